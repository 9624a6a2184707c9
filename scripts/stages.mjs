// Runs npm scripts, each whatever became of the ones before, so that one red stage does not hide
// the others: `node scripts/stages.mjs lint,format:check,build test:e2e`. Stages joined by commas
// run side by side (they share nothing), and the next argument starts once all of them are done.
// A stage that runs alone streams its output; side by side, each one's output is printed whole
// when it ends, so it reads as one block. The closing line names every stage that failed, and the
// exit code is non-zero when any did.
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

/**
 * Runs `npm run <name>` and resolves to its exit code; a signal counts as a failure. With `quiet`,
 * its output is kept and handed back instead of printed.
 */
function run(name, quiet) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      shell: process.platform === 'win32',
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => {
      output.push(Buffer.from(`could not start npm run ${name}: ${error.message}\n`));
      resolve({ code: 1, output: Buffer.concat(output) });
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output: Buffer.concat(output) }));
  });
}

/** One argument's stages, side by side; resolves to their results in the order given. */
async function runGroup(names) {
  const quiet = names.length > 1;
  if (quiet) {
    console.log(`\n▶ ${names.join(' + ')} (side by side)`);
  }
  return Promise.all(
    names.map(async (name) => {
      if (!quiet) {
        console.log(`\n▶ ${name}`);
      }
      const at = Date.now();
      const { code, output } = await run(name, quiet);
      const ms = Date.now() - at;
      if (quiet) {
        process.stdout.write(`\n▶ ${name} (${code === 0 ? 'passed' : 'FAILED'}, ${duration(ms)})\n`);
        process.stdout.write(output);
      }
      return { name, code, ms };
    }),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const groups = process.argv
    .slice(2)
    .map((argument) => argument.split(',').filter(Boolean))
    .filter((names) => names.length > 0);
  if (groups.length === 0) {
    console.error('usage: node scripts/stages.mjs <npm script>[,<npm script>...] [...]');
    process.exit(2);
  }
  const began = Date.now();
  const results = [];
  for (const names of groups) {
    results.push(...(await runGroup(names)));
  }
  console.log(`\n${summary(results, Date.now() - began)}`);
  process.exit(results.some(({ code }) => code !== 0) ? 1 : 0);
}
