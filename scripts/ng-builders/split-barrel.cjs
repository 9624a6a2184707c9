// With code splitting, esbuild makes a chunk import every chunk that a barrel re-exports from,
// whether the names are used or not (evanw/esbuild#2922). One import of the kit's barrels put its
// iOS page transition, overlay controllers, gestures and the tab bar's directive into the first
// download of an app that runs in the Material mode and draws none of them at start. So each
// importer gets a barrel of its own: only the names it imports, re-exported straight from the
// files that define them. What a module imports and exports is read by TypeScript's parser, which
// the build has anyway and which reads the kit's minified files and the app's sources alike.
const { readFile } = require('node:fs/promises');
const { dirname } = require('node:path');
const ts = require('typescript');

const NAMESPACE = 'split-barrel';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function parse(source, fileName) {
  const kind = /\.[cm]?tsx?$/.test(fileName) ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  return ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, kind).statements;
}

const hasModifier = (node, kind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

/** The names a declaration binds, destructuring included. */
function boundNames(name) {
  return ts.isIdentifier(name)
    ? [name.text]
    : name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : boundNames(element.name)));
}

/**
 * What a module's export statements say: `lists` (`export { a as b } from './x'`, or without
 * `from` for its own bindings), `stars` (`export * from './y'`) and `declared` (its own
 * `export const`, `function`, `class` and `default`). Types are left out: the compiled importer
 * no longer asks for them.
 */
function exportStatements(source, fileName = 'module.js') {
  const lists = [];
  const stars = [];
  const declared = [];
  for (const statement of parse(source, fileName)) {
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) {
        continue;
      }
      const from = statement.moduleSpecifier?.text;
      const clause = statement.exportClause;
      if (!clause) {
        stars.push(from);
      } else if (ts.isNamespaceExport(clause)) {
        // `export * as name from`: a namespace, which the barrel itself re-exports.
        declared.push(clause.name.text);
      } else {
        lists.push({
          from,
          specifiers: clause.elements
            .filter((element) => !element.isTypeOnly)
            .map((element) => ({
              original: (element.propertyName ?? element.name).text,
              exported: element.name.text,
            })),
        });
      }
    } else if (ts.isExportAssignment(statement)) {
      declared.push('default');
    } else if (
      hasModifier(statement, ts.SyntaxKind.ExportKeyword) &&
      !hasModifier(statement, ts.SyntaxKind.DeclareKeyword)
    ) {
      if (hasModifier(statement, ts.SyntaxKind.DefaultKeyword)) {
        declared.push('default');
      } else if (ts.isVariableStatement(statement)) {
        declared.push(
          ...statement.declarationList.declarations.flatMap((declaration) => boundNames(declaration.name)),
        );
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isEnumDeclaration(statement)) &&
        statement.name
      ) {
        declared.push(statement.name.text);
      }
    }
  }
  return { lists, stars, declared };
}

/**
 * The value names a module imports from `specifier`, or undefined when it imports in a way this
 * cannot follow (a namespace, a default, a re-export, a bare import): that importer keeps the barrel.
 */
function importedNames(source, specifier, fileName = 'importer.ts') {
  const imported = new Set();
  let found = false;
  for (const statement of parse(source, fileName)) {
    const isImport = ts.isImportDeclaration(statement);
    if ((!isImport && !ts.isExportDeclaration(statement)) || statement.moduleSpecifier?.text !== specifier) {
      continue;
    }
    found = true;
    const clause = isImport ? statement.importClause : undefined;
    if (isImport && clause?.isTypeOnly) {
      continue;
    }
    if (!clause || clause.name || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings)) {
      return undefined;
    }
    for (const element of clause.namedBindings.elements) {
      if (!element.isTypeOnly) {
        imported.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return found ? [...imported].sort() : undefined;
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
        const { lists, stars, declared } = exportStatements(await readFile(file, 'utf8'), file);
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
          imported = importedNames(await readFile(args.importer, 'utf8'), args.path, args.importer);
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
