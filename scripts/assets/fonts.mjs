// The text font: Jost, copied from its package, with one declaration file.
import fs from 'node:fs';
import path from 'node:path';

import { FONTS, JOST } from './paths.mjs';

const WEIGHTS = [300, 400, 500, 600, 700];
/**
 * Where unicode ranges overlap, the later rule wins in CSS, so latin comes last.
 */
const SUBSETS = ['latin-ext', 'latin'];

/**
 * Copies the font files and returns how many: 5 weights × 2 subsets × 2 formats = 20. The
 * stylesheet is written once, after the loop, so an error on the way leaves the previous one in
 * place.
 */
export function copyFonts() {
  let css =
    '/* Jost (SIL Open Font License 1.1), copied from @fontsource/jost by scripts/make-assets.mjs.\n' +
    '   Each subset carries its unicode-range, so a page downloads only the subsets it uses. */\n';
  for (const weight of WEIGHTS) {
    const source = fs.readFileSync(path.join(JOST, `${weight}.css`), 'utf8');
    for (const subset of SUBSETS) {
      const name = `jost-${subset}-${weight}-normal`;
      // The package's own comment above each rule identifies the subset. A missing block and a
      // missing range both end in the error below.
      const block = source.match(new RegExp(`/\\* ${name} \\*/\\s*@font-face\\s*{([^}]*)}`));
      const range = block && block[1].match(/unicode-range:\s*([^;]+);/);
      if (!range) throw new Error(`no unicode-range for ${name} in @fontsource/jost/${weight}.css`);
      for (const ext of ['woff2', 'woff'])
        fs.copyFileSync(path.join(JOST, 'files', `${name}.${ext}`), path.join(FONTS, `${name}.${ext}`));
      css +=
        `\n/* ${name} */\n@font-face {\n  font-family: 'Jost';\n  font-style: normal;\n  font-weight: ${weight};\n  font-display: swap;\n` +
        `  src:\n    url('./${name}.woff2') format('woff2'),\n    url('./${name}.woff') format('woff');\n` +
        `  unicode-range: ${range[1].trim()};\n}\n`;
    }
  }
  fs.writeFileSync(path.join(FONTS, 'fonts.css'), css);
  return WEIGHTS.length * SUBSETS.length * 2;
}
