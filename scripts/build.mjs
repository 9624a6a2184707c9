// The production build. esbuild splits the shared code of 26 lazy screens into dozens of small
// chunks, and a phone pays a round trip for each; Angular's chunk optimiser (still behind a
// switch) merges them, which draws the first screen about half a second sooner on a slow link.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const { status } = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
process.exit(status ?? 1);
