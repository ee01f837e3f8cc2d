/**
 * Jest runs the modules as CommonJS, without the VM's support for `import()`: under test an
 * `import(x)` becomes `Promise.resolve().then(() => require(x))`, which loads the same module.
 */
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const plugins = process.env.NODE_ENV === 'test' ? [importAsRequire] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
