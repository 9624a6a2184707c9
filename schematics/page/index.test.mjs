/*
 * Runs the page generator on an in-memory tree and checks what it writes, what it wires and what
 * it refuses. Each test starts from small copies of the route table, the route names and two
 * catalogs, rebuilt before it, then passes options to the shared runner and reads the resulting
 * tree. Nothing reaches the disk, so the expected texts can be exact down to line breaks and
 * indentation.
 */
import { SchematicTestRunner } from '@angular-devkit/schematics/testing';
import { HostTree } from '@angular-devkit/schematics';
import { beforeEach, describe, expect, it } from 'vitest';

const runner = new SchematicTestRunner('house', new URL('../collection.json', import.meta.url).pathname);

// The two wiring files as small as they can be while keeping the shape of the real ones.
const ROUTES = `const SCREENS: Readonly<Record<Exclude<RouteName, 'tabs'>, LoadChildrenCallback>> = {
  'sign-in': () => import('./sign-in/sign-in.module').then((m) => m.SignInPageModule),
};

const routes: Routes = [];
`;
/**
 * The generator inserts before the first semicolon after `export type RouteName`, so that
 * semicolon has to close the union. The backslashes keep the inner template literal as plain text.
 */
const ROUTE_NAMES = `export type RouteName =
  | 'tabs'
  | 'sign-in';

export type RouteLiteral = \`./\${RouteName}\`;
`;

describe('ng generate page', () => {
  let tree;

  // Tests add to this tree and overwrite files in it, so each needs its own. It holds no
  // untranslated.json, which makes the generator start that list from an empty object.
  beforeEach(() => {
    tree = new HostTree();
    tree.create('src/app/app-routing.module.ts', ROUTES);
    tree.create('src/app/navigation/route-names.ts', ROUTE_NAMES);
    tree.create('src/assets/i18n/app/en.json', '{\n  "close": "Close"\n}\n');
    tree.create('src/assets/i18n/app/fr.json', '{\n  "close": "Fermer"\n}\n');
  });

  it('writes the house files and names, and wires the route, its name and its title', async () => {
    const out = await runner.runSchematic('page', { name: 'order-history' }, tree);
    const folder = 'src/app/order-history';
    // The expected list is in sorted order: a hyphen sorts before a dot, which puts the routing
    // module first.
    expect(out.files.filter((file) => file.startsWith(`/${folder}/`)).sort()).toEqual(
      [
        'order-history-routing.module.ts',
        'order-history.module.ts',
        'order-history.page.html',
        'order-history.page.scss',
        'order-history.page.ts',
      ].map((file) => `/${folder}/${file}`),
    );
    const page = out.readText(`${folder}/order-history.page.ts`);
    expect(page).toContain("selector: 'app-order-history'");
    expect(page).toContain('standalone: false');
    expect(page).toContain('export class OrderHistoryPage {}');
    expect(out.readText(`${folder}/order-history.module.ts`)).toContain(
      'export class OrderHistoryPageModule {}',
    );
    expect(out.readText(`${folder}/order-history.page.html`)).toContain('titleKey="order_history"');

    // The new entry goes in ahead of the line break before the closing brace, so that brace must
    // still follow on its own line.
    expect(out.readText('src/app/app-routing.module.ts')).toContain(
      "  'order-history': () => import('./order-history/order-history.module').then((m) => m.OrderHistoryPageModule),\n};",
    );
    expect(out.readText('src/app/navigation/route-names.ts')).toContain(
      "  | 'sign-in'\n  | 'order-history';",
    );
    // Without a title, the name gives one: order-history becomes "Order history" in both catalogs,
    // beside the text they already had.
    for (const [code, close] of [
      ['en', 'Close'],
      ['fr', 'Fermer'],
    ]) {
      expect(JSON.parse(out.readText(`src/assets/i18n/app/${code}.json`))).toEqual({
        close,
        order_history: 'Order history',
      });
    }
    // English is listed too, because a title derived from the name counts as untranslated in every
    // language.
    expect(JSON.parse(out.readText('src/app/i18n/untranslated.json'))).toEqual({
      en: { order_history: 'Order history' },
      fr: { order_history: 'Order history' },
    });
  });

  it('takes a title, and a one-word name needs no quotes in the route table', async () => {
    const out = await runner.runSchematic('page', { name: 'orders', title: 'Your orders' }, tree);
    expect(out.readText('src/app/app-routing.module.ts')).toContain(
      "\n  orders: () => import('./orders/orders.module')",
    );
    expect(JSON.parse(out.readText('src/assets/i18n/app/en.json')).orders).toBe('Your orders');
    // A title given is the English text; only the other languages wait for a translator.
    expect(JSON.parse(out.readText('src/app/i18n/untranslated.json'))).toEqual({
      fr: { orders: 'Your orders' },
    });
  });

  // Spaces become hyphens and capitals small letters before the check, so the first name fails
  // only on its exclamation mark. The others fail on a leading digit, an empty part between
  // hyphens and a missing first letter.
  it.each([['Order History!'], ['2fa'], ['order--history'], ['']])('refuses the name %j', async (name) => {
    await expect(runner.runSchematic('page', { name }, tree)).rejects.toThrow(/no hyphenated screen name/);
  });

  it('refuses a screen that exists', async () => {
    // Only the path is looked up, so an empty file is enough.
    tree.create('src/app/orders/orders.page.ts', '');
    await expect(runner.runSchematic('page', { name: 'orders' }, tree)).rejects.toThrow(
      /already holds a screen/,
    );
  });

  it('still writes the screen when a wiring file has changed shape, and says what to add by hand', async () => {
    // With no `export type RouteName` to find, the insertion is skipped and logged instead of
    // thrown.
    tree.overwrite('src/app/navigation/route-names.ts', 'export type Other = string;\n');
    const warnings = [];
    // Subscribe before the run, or its warnings go by unheard.
    runner.logger.subscribe((entry) => entry.level === 'warn' && warnings.push(entry.message));
    const out = await runner.runSchematic('page', { name: 'orders' }, tree);
    expect(out.exists('src/app/orders/orders.page.ts')).toBe(true);
    expect(warnings).toEqual(["src/app/navigation/route-names.ts: add by hand: | 'orders'"]);
  });
});
