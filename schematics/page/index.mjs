// `ng generate page <name>`: a screen the way every screen here is made (see docs/adopting.md),
// wired into the route table and the route names, with its title in the app's own catalogs.
import { strings } from '@angular-devkit/core';
import { SchematicsException, apply, applyTemplates, mergeWith, move, url } from '@angular-devkit/schematics';

const ROUTES_FILE = 'src/app/app-routing.module.ts';
const ROUTE_NAMES_FILE = 'src/app/navigation/route-names.ts';
const APP_CATALOGS = 'src/assets/i18n/app';
const UNTRANSLATED = 'src/app/i18n/untranslated.json';

/** Inserts `text` before the first `anchor` found after `after`; says so when either is missing. */
function insertBefore(tree, context, file, after, anchor, text) {
  const source = tree.exists(file) ? tree.readText(file) : null;
  const start = source?.indexOf(after) ?? -1;
  const at = start < 0 ? -1 : source.indexOf(anchor, start);
  if (at < 0) {
    context.logger.warn(`${file}: add by hand: ${text.trim()}`);
    return;
  }
  const recorder = tree.beginUpdate(file);
  recorder.insertLeft(at, text);
  tree.commitUpdate(recorder);
}

export function page(options) {
  const name = strings.dasherize(options.name ?? '');
  if (!/^[a-z][a-z0-9]*(-[a-z0-9]+)*$/.test(name)) {
    throw new SchematicsException(`"${options.name}" is no hyphenated screen name such as order-history`);
  }
  const className = strings.classify(name);
  const titleKey = strings.underscore(name);
  const title = options.title ?? strings.capitalize(name.replace(/-/g, ' '));

  return (tree, context) => {
    if (tree.exists(`src/app/${name}/${name}.page.ts`)) {
      throw new SchematicsException(`src/app/${name} already holds a screen`);
    }
    const key = name.includes('-') ? `'${name}'` : name;
    insertBefore(
      tree,
      context,
      ROUTES_FILE,
      'const SCREENS',
      '\n};',
      `\n  ${key}: () => import('./${name}/${name}.module').then((m) => m.${className}PageModule),`,
    );
    insertBefore(tree, context, ROUTE_NAMES_FILE, 'export type RouteName', ';', `\n  | '${name}'`);
    // The nine catalogs of src/assets/i18n keep their keys; a new text goes to the app's own, and
    // where it is not yet in the language, onto the translator's list that `npm run i18n:sync` keeps.
    const untranslated = tree.exists(UNTRANSLATED) ? JSON.parse(tree.readText(UNTRANSLATED)) : {};
    for (const file of tree.getDir(APP_CATALOGS).subfiles.filter((f) => f.endsWith('.json'))) {
      const path = `${APP_CATALOGS}/${file}`;
      const catalog = JSON.parse(tree.readText(path));
      if (!(titleKey in catalog)) {
        tree.overwrite(path, `${JSON.stringify({ ...catalog, [titleKey]: title }, null, 2)}\n`);
        const code = file.replace(/\.json$/, '');
        if (code !== 'en' || options.title === undefined) {
          untranslated[code] = { ...untranslated[code], [titleKey]: title };
        }
      }
    }
    if (Object.keys(untranslated).length > 0) {
      const text = `${JSON.stringify(untranslated, null, 2)}\n`;
      if (tree.exists(UNTRANSLATED)) tree.overwrite(UNTRANSLATED, text);
      else tree.create(UNTRANSLATED, text);
    }
    return mergeWith(
      apply(url('./files'), [applyTemplates({ ...strings, name, className, titleKey }), move('src/app')]),
    );
  };
}
