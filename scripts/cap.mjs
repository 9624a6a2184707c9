// Capacitor's command line at the version package.json pins, on a Node it accepts:
// `npm run cap -- sync`. Capacitor 8's command line refuses Node 20, which runs all the rest: it is an
// optional dependency, which npm leaves out without a warning on a Node it refuses.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const { optionalDependencies } = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
);
const cli = `@capacitor/cli@${optionalDependencies['@capacitor/cli']}`;
const args = process.argv.slice(2);
const major = Number(process.versions.node.split('.')[0]);
const command =
  major >= 22
    ? ['npx', ['--no-install', 'cap', ...args]]
    : ['npx', ['-y', '-p', 'node@22', '-p', cli, 'cap', ...args]];
const { status, error } = spawnSync(command[0], command[1], { stdio: 'inherit' });
if (error) {
  console.error(`could not start ${command[0]}: ${error.message}`);
}
process.exit(status ?? 1);
