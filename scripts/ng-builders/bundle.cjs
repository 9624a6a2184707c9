// The compile target's application build, with the kit's barrels split per importer
// (split-barrel.cjs). `ng serve` and the unit tests keep Angular's own builder on the compile
// target: they download nothing over a phone's network.
const { createBuilder, targetFromTargetString } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

const { splitBarrels } = require('./split-barrel.cjs');

/** The kit's barrels that its own files and the app import from. */
const KIT_BARRELS = ['@ionic/core/components', '@ionic/angular/common'];

module.exports = createBuilder(async function* ({ buildTarget, ...overrides }, context) {
  const target = targetFromTargetString(buildTarget);
  if (context.target?.configuration) {
    target.configuration = context.target.configuration;
  }
  const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
  const options = await context.validateOptions(
    { ...(await context.getTargetOptions(target)), ...given },
    await context.getBuilderNameForTarget(target),
  );
  yield* buildApplication(options, context, { codePlugins: [splitBarrels(KIT_BARRELS)] });
});
