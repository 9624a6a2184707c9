// `ng build` runs the same script as `npm run build`, so the two never write different builds.
const { createBuilder } = require('@angular-devkit/architect');
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const kebab = (name) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

module.exports = createBuilder((options, context) => {
  const flags = Object.entries(options)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `--${kebab(name)}=${value}`);
  if (context.target?.configuration) {
    flags.push(`--configuration=${context.target.configuration}`);
  }
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(context.workspaceRoot, 'scripts/build.mjs'), ...flags], {
      cwd: context.workspaceRoot,
      stdio: 'inherit',
    });
    child.on('exit', (code) => resolve({ success: code === 0 }));
  });
});
