/*
 * Compares the group info screen with the sample group while the contract server answers normally,
 * holds its reply, fails, or sends no members. A fault meant for the first read is set before the
 * screen opens, because opening it starts the read. The group is then kept, so a fault set later
 * must leave what is shown untouched. Releasing a held reply or tapping retry brings the screen to
 * its loaded state, which is recognised by the group's name.
 */
import { GROUP_INFO } from '../../src/app/shared/sample/sample-groups';
import { screen, tapBack } from '../helpers/app';
import { TEXTS, expect, openGroupInfo, test } from './content-test';

/**
 * The heading pads the count to two digits: 6 members would read 06, 12 stay 12, and an empty
 * group gives 00.
 */
const COUNT = String(GROUP_INFO.members.length).padStart(2, '0');

test('shows the group the sample shows, and keeps it on the way back and in again', async ({
  page,
  content,
}) => {
  const info = await openGroupInfo(page);
  await expect(info.locator('.group-name')).toHaveText(GROUP_INFO.name);
  await expect(info.locator('.description')).toHaveText(GROUP_INFO.description);
  await expect(info.locator('.media-cell img')).toHaveCount(GROUP_INFO.media.length);
  // Given an array, the check covers the number of rows and their order as well as each name.
  await expect(info.locator('.member-entry .name')).toHaveText(
    GROUP_INFO.members.map((member) => member.name),
  );
  await expect(info.getByText(`Members in group (${COUNT})`)).toBeVisible();

  // Read once for the app's life: a failing server changes nothing that was loaded.
  await content.setFaults([{ status: 503 }]);
  await tapBack(page, 'app-group-info');
  await screen(page, 'app-group-chat').locator('.author-row').click();
  const again = screen(page, 'app-group-info');
  await expect(again.locator('.group-name')).toHaveText(GROUP_INFO.name);
  await expect(again.locator('.member-entry')).toHaveCount(GROUP_INFO.members.length);
});

test('draws placeholders in the final places while the group loads', async ({ page, content }) => {
  // The reply waits until the faults are set again, however long the screen takes to draw.
  await content.setFaults([{ operation: 'getGroupInfo', hold: true }]);
  const info = await openGroupInfo(page);
  await expect(info.locator('.group-block')).toHaveAttribute('aria-busy', 'true');
  // Six rows are drawn before any member is known, so this number belongs to the placeholders and
  // is not taken from the sample.
  await expect(info.locator('.member-entry')).toHaveCount(6);
  await expect(info.locator('.media-cell')).toHaveCount(GROUP_INFO.media.length);
  // The heights of the block, a picture cell and a member row: what would push the rest down.
  const heights = () =>
    Promise.all(
      ['.group-block', '.media-cell', '.member-entry'].map((selector) =>
        info
          .locator(selector)
          .first()
          .evaluate((element) => Math.round(element.getBoundingClientRect().height)),
      ),
    );
  const loading = await heights();
  await content.setFaults([]);
  // Waiting for the name comes before the second measurement; without it the placeholders could be
  // measured twice and the comparison would prove nothing.
  await expect(info.locator('.group-name')).toHaveText(GROUP_INFO.name);
  // The attribute has to disappear altogether; a value of "false" would fail here.
  await expect(info.locator('.group-block')).not.toHaveAttribute('aria-busy');
  expect(await heights()).toEqual(loading);
});

test.describe('when the read fails', () => {
  // Limiting the fault to one time lets the first read fail and the retry succeed without the
  // faults being cleared in between.
  for (const [kind, fault, text] of [
    ['a server error', { status: 500, times: 1 }, 'content_failed_server'],
    ['a malformed reply', { malformed: true, times: 1 }, 'content_failed_malformed'],
  ] as const) {
    test(`says so on ${kind} and shows the group after a retry`, async ({ page, errors, content }) => {
      // The browser itself logs a reply with status 500 as an error, so that message is expected
      // here.
      errors.allow(/Failed to load resource: the server responded with a status of 500/);
      await content.setFaults([{ operation: 'getGroupInfo', ...fault }]);
      const info = await openGroupInfo(page);
      const alert = info.getByRole('alert');
      await expect(alert).toContainText(TEXTS['content_failed']);
      await expect(alert).toContainText(TEXTS[text]);
      await alert.getByRole('button', { name: TEXTS['content_retry'] }).click();
      await expect(info.locator('.group-name')).toHaveText(GROUP_INFO.name);
      await expect(info.getByRole('alert')).toHaveCount(0);
    });
  }
});

test('says when the group has no members', async ({ page, content }) => {
  // Only the members are emptied; the name must still arrive, which the check further down
  // confirms.
  await content.setFaults([{ operation: 'getGroupInfo', empty: true }]);
  const info = await openGroupInfo(page);
  await expect(info.getByText(TEXTS['group_no_members'])).toBeVisible();
  await expect(info.getByText('Members in group (00)')).toBeVisible();
  await expect(info.locator('.group-name')).toHaveText(GROUP_INFO.name);
  await expect(info.locator('.member-entry')).toHaveCount(0);
});
