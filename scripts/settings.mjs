// The app's settings (src/app/settings.ts) for the build scripts, read from the one file the
// app compiles, so a script can never hold a second copy of a value.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const SETTINGS_FILE = new URL('../src/app/settings.ts', import.meta.url);

/** A setting the app cannot work with: the build stops with this message and no stack trace. */
export class SettingsError extends Error {}

/** Resolves a path under the app, so that it can be checked like a web address. */
const APP = 'https://app.invalid/';

/**
 * Why a dashboard address cannot be the base of the contact-link request, or null. The app
 * joins the request's path onto it as an address, so a trailing "/" is optional; anything the
 * join would misread (no scheme, a bare host, a query or fragment it would drop) fails here
 * rather than as a request that silently goes nowhere.
 */
export function dashboardEndpointProblem(value) {
  if (typeof value !== 'string' || value.trim() === '') {
    return 'is empty';
  }
  if (value !== value.trim()) {
    return 'has blanks around it';
  }
  if (value.startsWith('//')) {
    return 'names a host without a scheme: write https:// before it';
  }
  const underApp = value.startsWith('/');
  if (!URL.canParse(value, underApp ? APP : undefined)) {
    return 'is not a web address: write it in full (https://api.example.com/) or as a path under the app (/api/)';
  }
  const url = new URL(value, underApp ? APP : undefined);
  if (underApp && url.origin !== new URL(APP).origin) {
    return 'names another host (as //host would): write it in full, as https://api.example.com/';
  }
  if (!underApp && url.protocol !== 'https:' && url.protocol !== 'http:') {
    return `is not a web address (its scheme is ${url.protocol}): write it in full, as https://api.example.com/`;
  }
  if (url.search !== '' || url.hash !== '' || /[?#]/.test(value)) {
    return 'has a query or fragment, which the request path would replace';
  }
  return null;
}

/** The settings as given, or a SettingsError naming the first one that cannot work. */
export function checkSettings(settings) {
  // The content server's reads are joined onto its address as the contact link is onto the
  // dashboard's, so the same addresses work and fail.
  for (const key of ['dashboardEndpoint', 'contentServer']) {
    const problem = dashboardEndpointProblem(settings[key]);
    if (problem) {
      throw new SettingsError(`${key} ${JSON.stringify(settings[key])} in src/app/settings.ts ${problem}.`);
    }
  }
  if (!['sample', 'server'].includes(settings.contentSource)) {
    throw new SettingsError(
      `contentSource ${JSON.stringify(settings.contentSource)} in src/app/settings.ts is neither 'sample' nor 'server'.`,
    );
  }
  return settings;
}

/** settings.ts imports nothing, so its JavaScript runs as a module of its own. */
export async function readSettings(file = SETTINGS_FILE) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ES2022, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return checkSettings(module.SETTINGS);
}
