// Babel plugin: in a module with a local export list, no binding keeps the
// name of an export; `function f() {}  export { f };` becomes
// `function _f() {}  export { _f as f };`, and an inner `f` becomes `_f2`.
//
// Libraries built into one file (valibot, d3-shape, ...) export everything in
// one list at the end. Expo's tree shaking keeps an export whose name appears
// anywhere in its module, and the list itself, a function's reference to
// itself or an inner variable of the same name is such an appearance, so these
// libraries were bundled whole; so were the modules a library imports only to
// list them again. Once the names differ an unused export is dropped, and with
// it the import or the code that only it used.
// Bindings and exports are unchanged; only local names differ.
module.exports = function exportNames({ types: t }) {
  return {
    name: 'export-names',
    visitor: {
      Program(program) {
        const exported = new Set();
        for (const { node } of program.get('body')) {
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          if (node.exportKind === 'type') continue;
          for (const specifier of node.specifiers) {
            if (t.isExportSpecifier(specifier) && specifier.exportKind !== 'type') {
              if (t.isIdentifier(specifier.exported)) exported.add(specifier.exported.name);
            }
          }
        }
        const rename = (scope) => {
          for (const name of exported) {
            const binding = scope.getOwnBinding(name);
            // A class's scope also records its name, which the outer rename
            // has already changed.
            if (binding && binding.identifier.name === name) {
              scope.rename(name, scope.generateUid(name));
            }
          }
        };
        if (exported.size === 0) return;
        rename(program.scope);
        program.traverse({
          Scope(path) {
            rename(path.scope);
          },
        });
      },
    },
  };
};
