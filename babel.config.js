// The build's variant (APP_VARIANT, read the same way as app.config.ts) is written into the code
// as a string, so the bundler folds tests on it and drops code kept out of prod builds (the kit
// gallery) instead of merely skipping it at run time.
function buildVariant() {
  // Read off the env object: jest loads this file through Babel, and a written-out
  // `process.env.APP_VARIANT` would be rewritten here as well.
  const env = process.env;
  return env.APP_VARIANT ?? 'dev';
}

function inlineAppVariant({ types: t }) {
  return {
    name: 'inline-app-variant',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env.APP_VARIANT')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(buildVariant()));
      },
    },
  };
}

// Metro splits `import()` into chunks of its own; jest runs CommonJS without native dynamic
// import, so there the modules transform turns it into a require (this flag is all that
// @babel/plugin-transform-dynamic-import sets).
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache.using(buildVariant);
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [inlineAppVariant, ...(jest ? [dynamicImportAsRequire] : [])],
  };
};
