// The app's settings (src/app/settings.ts) for the build scripts, read from the one file the
// app compiles, so a script can never hold a second copy of a value.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const SETTINGS_FILE = new URL('../src/app/settings.ts', import.meta.url);

/** settings.ts imports nothing, so its JavaScript runs as a module of its own. */
export async function readSettings(file = SETTINGS_FILE) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return module.SETTINGS;
}
