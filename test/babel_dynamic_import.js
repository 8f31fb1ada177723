// Jest runs CommonJS without a module loader for `import()`; Metro splits bundles at it. Under Jest
// an `import('x')` becomes a deferred require with the same namespace object.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const wildcard = this.addHelper('interopRequireWildcard');
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(wildcard, [t.callExpression(t.identifier('require'), path.node.arguments)]),
        );
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
