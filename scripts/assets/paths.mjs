/*
 * Derives the project root from this module's own location, so the asset folders resolve from any
 * working directory.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const IMGS = path.join(ROOT, 'src/assets/imgs');
export const ICONS = path.join(ROOT, 'src/assets/icon');
export const FONTS = path.join(ROOT, 'src/assets/font');
export const JOST = path.join(ROOT, 'node_modules/@fontsource/jost');
