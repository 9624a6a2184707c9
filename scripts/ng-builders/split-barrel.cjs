// With code splitting, esbuild makes a chunk import every chunk that a barrel re-exports from,
// whether the names are used or not (evanw/esbuild#2922). One import of the kit's barrels put its
// iOS page transition, overlay controllers, gestures and the tab bar's directive into the first
// download of an app that runs in the Material mode and draws none of them at start. So each
// importer gets a barrel of its own: only the names it imports, re-exported straight from the
// files that define them.
const { readFile } = require('node:fs/promises');
const { dirname } = require('node:path');

const NAMESPACE = 'split-barrel';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const names = (list) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

/**
 * What a module's export statements say: `lists` (`export { a as b } from './x'`, or without
 * `from` for its own bindings), `stars` (`export * from './y'`) and `declared` (its own
 * `export const`, `function`, `class` and `default`).
 */
function exportStatements(source) {
  const lists = [...source.matchAll(/\bexport\s*\{([^}]*)\}\s*(?:from\s*["']([^"']+)["'])?/g)].map(
    ([, list, from]) => ({
      from,
      specifiers: names(list).map((specifier) => {
        const [original, exported = original] = specifier.split(/\s+as\s+/);
        return { original, exported };
      }),
    }),
  );
  const stars = [...source.matchAll(/\bexport\s*\*\s*from\s*["']([^"']+)["']/g)].map(([, from]) => from);
  const declared = [
    ...source.matchAll(/\bexport\s+(?:async\s+)?(?:const|let|var|function\*?|class)\s+([\w$]+)/g),
  ].map(([, name]) => name);
  if (/\bexport\s+default\b/.test(source)) {
    declared.push('default');
  }
  return { lists, stars, declared };
}

/**
 * The value names a module imports from `specifier`, or undefined when it imports in a way this
 * cannot follow (a namespace, a default, a re-export, a bare import): that importer keeps the barrel.
 */
function importedNames(source, specifier) {
  const quoted = escape(specifier);
  const statements = [
    ...source.matchAll(new RegExp(`\\b(import|export)\\s*([^;]*?)\\s*from\\s*["']${quoted}["']`, 'g')),
  ];
  const bare = new RegExp(`\\bimport\\s*["']${quoted}["']`).test(source);
  if (statements.length === 0 || bare) {
    return undefined;
  }
  const imported = new Set();
  for (const [, keyword, clause] of statements) {
    if (keyword === 'import' && /^type\s/.test(clause)) {
      continue;
    }
    const list = keyword === 'import' && /^\{([^}]*)\}$/.exec(clause);
    if (!list) {
      return undefined;
    }
    for (const name of names(list[1])) {
      if (!/^type\s/.test(name)) {
        imported.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...imported].sort();
}

/** An esbuild plugin that gives each importer of the barrels `specifiers` a barrel of its own. */
function splitBarrels(specifiers) {
  const filter = new RegExp(`^(?:${specifiers.map(escape).join('|')})$`);
  // Barrel file → exported name → the file that defines it and its name there (null: the barrel's own).
  const barrels = new Map();
  return {
    name: NAMESPACE,
    setup(build) {
      const resolve = async (path, resolveDir) => {
        const result = await build.resolve(path, {
          kind: 'import-statement',
          resolveDir,
          pluginData: { [NAMESPACE]: true },
        });
        if (result.errors.length > 0) {
          throw new Error(`${path} from ${resolveDir}: ${result.errors[0].text}`);
        }
        return result.path;
      };

      /** Where each name a module exports is defined; through nested barrels to the defining file. */
      const definitions = async (file, seen = new Set()) => {
        const found = new Map();
        if (seen.has(file)) {
          return found;
        }
        seen.add(file);
        const { lists, stars, declared } = exportStatements(await readFile(file, 'utf8'));
        for (const from of stars) {
          const nested = await resolve(from, dirname(file));
          for (const [name, definition] of await definitions(nested, seen)) {
            found.set(name, definition ?? { file: nested, name });
          }
        }
        for (const { from, specifiers } of lists) {
          const source = from && (await resolve(from, dirname(file)));
          for (const { original, exported } of specifiers) {
            found.set(exported, source ? { file: source, name: original } : null);
          }
        }
        for (const name of declared) {
          found.set(name, null);
        }
        return found;
      };

      build.onResolve({ filter }, async (args) => {
        if (args.pluginData?.[NAMESPACE] || args.kind !== 'import-statement' || !args.importer) {
          return undefined;
        }
        const real = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: { [NAMESPACE]: true },
        });
        if (real.errors.length > 0) {
          return real;
        }
        let imported;
        try {
          imported = importedNames(await readFile(args.importer, 'utf8'), args.path);
        } catch {
          // An importer that is not a file on disk keeps the barrel.
        }
        if (!imported) {
          return real;
        }
        if (!barrels.has(real.path)) {
          barrels.set(real.path, definitions(real.path));
        }
        return {
          path: `${real.path}?${imported.join(',')}`,
          namespace: NAMESPACE,
          pluginData: { barrel: real.path, imported },
        };
      });

      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async ({ pluginData: { barrel, imported } }) => {
        const exported = await barrels.get(barrel);
        const lines = imported
          // A name the barrel does not export is a type, which the compiled importer no longer asks for.
          .filter((name) => exported.has(name))
          .map((name) => {
            const definition = exported.get(name) ?? { file: barrel, name };
            return `export { ${definition.name} as ${name} } from ${JSON.stringify(definition.file)};`;
          });
        return { contents: lines.join('\n'), loader: 'js', resolveDir: dirname(barrel) };
      });
    },
  };
}

module.exports = { splitBarrels, exportStatements, importedNames };
