// Runs npm scripts one after another, each whatever became of the ones before, so that one red
// stage does not hide the others: `node scripts/stages.mjs lint format:check build`. Each keeps
// its own output; the closing line names every stage that failed, and the exit code is non-zero
// when any did.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** "1 min 05 s" or "7 s". */
export function duration(ms) {
  const seconds = Math.round(ms / 1000);
  return seconds < 60
    ? `${seconds} s`
    : `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}

/** The closing lines: one per stage, then one plain line a person or a CI log search reads. */
export function summary(results, totalMs) {
  const width = Math.max(...results.map(({ name }) => name.length));
  const lines = results.map(
    ({ name, code, ms }) => `  ${name.padEnd(width)}  ${code === 0 ? 'passed' : 'FAILED'}  ${duration(ms)}`,
  );
  const failed = results.filter(({ code }) => code !== 0).map(({ name }) => name);
  lines.push(
    failed.length === 0
      ? `All ${results.length} stages passed in ${duration(totalMs)}.`
      : `${failed.length} of ${results.length} stages failed: ${failed.join(', ')} (${duration(totalMs)}).`,
  );
  return lines.join('\n');
}

/** Runs `npm run <name>` and resolves to its exit code; a signal counts as a failure. */
function run(name) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], {
      stdio: 'inherit',
      shell: process.platform === 'win32',
    });
    child.on('error', (error) => {
      console.error(`could not start npm run ${name}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const names = process.argv.slice(2);
  if (names.length === 0) {
    console.error('usage: node scripts/stages.mjs <npm script> [<npm script> ...]');
    process.exit(2);
  }
  const began = Date.now();
  const results = [];
  for (const name of names) {
    console.log(`\n▶ ${name}`);
    const at = Date.now();
    results.push({ name, code: await run(name), ms: Date.now() - at });
  }
  console.log(`\n${summary(results, Date.now() - began)}`);
  process.exit(results.some(({ code }) => code !== 0) ? 1 : 0);
}
