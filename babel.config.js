/**
 * jest runs the app as CommonJS in a VM without dynamic import: there, a page's `import()` (on
 * the web a chunk of its own) becomes a require behind a promise, as Metro gives it on native.
 */
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // jest sets NODE_ENV to "test"; Metro's builds never run with it.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [requireDynamicImports] : [],
  };
};
