/*
 * Registers one test for each entry of SCREENS: it brings the screen up, waits until it has
 * settled, and fails on axe findings of serious or critical impact.
 */
import AxeBuilder from '@axe-core/playwright';

import { expect, test } from './helpers/app';
import { SCREENS, settle } from './helpers/screens';

for (const shot of SCREENS) {
  test(`${shot.name} has no serious accessibility findings`, async ({ page }) => {
    await shot.bringUp(page);
    await settle(page);
    // Every rule, zoom included: the viewport lets a reader pinch the page larger.
    const { violations } = await new AxeBuilder({ page }).analyze();
    const serious = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
      }));
    // Comparing a list instead of a count makes a failure print the rule, its impact and up to
    // five elements.
    expect(serious).toEqual([]);
  });
}
