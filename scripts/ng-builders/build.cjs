// The production build in one step, for `ng build` and `npm run build` alike: Angular's
// application build of the compile target (which `ng serve` and the unit tests use as it is),
// with the kit's barrels split per importer (split-barrel.cjs), then the build's own steps on its
// output (scripts/build.mjs), read from the bundler's metafile.

// esbuild splits the shared code of 26 lazy screens into dozens of small chunks, and a phone pays
// a round trip for each; Angular's chunk optimiser (still behind a switch, read once when its
// builder loads) merges them.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

const { createBuilder, targetFromTargetString } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { readFile, rm } = require('node:fs/promises');
const { isAbsolute, join } = require('node:path');
const { pathToFileURL } = require('node:url');

const { splitBarrels } = require('./split-barrel.cjs');

/** The kit's barrels that its own files and the app import from. */
const KIT_BARRELS = ['@ionic/core/components', '@ionic/angular/common'];

/** Where the application builder writes the root files (stats.json) and the browser's. */
function outputFolders(outputPath, workspaceRoot) {
  const { base, browser = 'browser' } = typeof outputPath === 'string' ? { base: outputPath } : outputPath;
  const root = isAbsolute(base) ? base : join(workspaceRoot, base);
  return { root, browser: join(root, browser) };
}

module.exports = createBuilder(async function* ({ buildTarget, ...overrides }, context) {
  const steps = await import(pathToFileURL(join(__dirname, '../build.mjs')).href);
  const fail = (error) => {
    if (!(error instanceof steps.BuildError)) {
      throw error;
    }
    context.logger.error(`Build failed: ${error.message}`);
    return { success: false };
  };

  let settings;
  try {
    settings = await steps.readBuildSettings();
  } catch (error) {
    yield fail(error);
    return;
  }

  const target = targetFromTargetString(buildTarget);
  if (context.target?.configuration) {
    target.configuration = context.target.configuration;
  }
  const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
  const options = await context.validateOptions(
    { ...(await context.getTargetOptions(target)), ...given },
    await context.getBuilderNameForTarget(target),
  );
  const folders = outputFolders(options.outputPath, context.workspaceRoot);
  const statsFile = join(folders.root, 'stats.json');

  for await (const result of buildApplication({ ...options, statsJson: true }, context, {
    codePlugins: [splitBarrels(KIT_BARRELS)],
  })) {
    if (!result.success) {
      yield result;
      continue;
    }
    try {
      const metafile = JSON.parse(await readFile(statsFile, 'utf8'));
      if (!options.statsJson) {
        // Written for the steps below only: it must not be served with the app.
        await rm(statsFile);
      }
      context.logger.info(await steps.finishBuild(folders.browser, metafile, settings));
      yield result;
    } catch (error) {
      yield fail(error);
    }
  }
});
