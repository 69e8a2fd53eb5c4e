// Babel plugin for libraries bundled into exported builds: a module's local
// export list (`function f() {}  export { f };`) becomes exports declared in
// place (`export function f() {}`), so that tree shaking can drop the unused
// ones whole.
//
// Libraries built into one file (valibot, d3-shape, ...) export everything in
// one list at the end. Expo's tree shaking removes an export's declaration
// when no module imports it and its name appears nowhere else in its module;
// a listed name appears in the list itself, and often in its own function (a
// schema that refers to itself) or as an inner variable. Phones' bundles are
// not minified (Hermes compiles them as they are), so a declaration that stays
// stays in the bytecode, used or not.
//
// What the plugin changes, keeping every export's value and each exported
// function's `name`:
// - a listed declaration of the export's name is exported in place;
// - a function that refers to itself does so under a name of its own, as a
//   named function expression, when no code run before its declaration could
//   reach it (it is no longer hoisted);
// - inner bindings that share an export's name are renamed;
// - an import that is only listed again is imported under a name of its own,
//   so that the import goes when the export does.
module.exports = function exportNames({ types: t }) {
  /** Whether a top-level statement runs code when the module loads. */
  function runsCode(statement) {
    if (statement.isFunctionDeclaration() || statement.isImportDeclaration()) return false;
    let runs = false;
    statement.traverse({
      Function(path) {
        path.skip();
      },
      'CallExpression|NewExpression|TaggedTemplateExpression'(path) {
        runs = true;
        path.stop();
      },
    });
    return runs;
  }

  /** A function declaration that refers to itself, as a named function expression. */
  function asExpression(statement, name, binding) {
    const own = statement.scope.generateUid(name);
    const node = statement.node;
    for (const ref of binding.referencePaths) {
      if (ref.findParent((p) => p === statement)) ref.node.name = own;
    }
    const fn = t.functionExpression(
      t.identifier(own),
      node.params,
      node.body,
      node.generator,
      node.async,
    );
    // Object.defineProperty(function own() {}, 'name', { value: 'name' })
    const named = t.callExpression(
      t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
      [
        fn,
        t.stringLiteral('name'),
        t.objectExpression([t.objectProperty(t.identifier('value'), t.stringLiteral(name))]),
      ],
    );
    t.addComment(named, 'leading', '#__PURE__');
    return t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), named)]);
  }

  return {
    name: 'export-names',
    visitor: {
      Program(program) {
        const body = program.get('body');
        const lists = body.filter(
          (s) =>
            s.isExportNamedDeclaration() &&
            !s.node.source &&
            !s.node.declaration &&
            s.node.exportKind !== 'type',
        );
        if (lists.length === 0) return;

        const exported = new Set();
        for (const list of lists) {
          for (const specifier of list.node.specifiers) {
            if (t.isExportSpecifier(specifier) && t.isIdentifier(specifier.exported)) {
              exported.add(specifier.exported.name);
            }
          }
        }

        // Inner bindings under an export's name get names of their own. A
        // class's scope also records the class's own name (renamed already
        // with an inner class, or the module's own), and a named function
        // expression its own: those stay.
        program.traverse({
          Scope(path) {
            for (const name of exported) {
              const binding = path.scope.getOwnBinding(name);
              const outer = program.scope.getOwnBinding(name);
              if (
                binding &&
                binding.kind !== 'local' &&
                binding.identifier.name === name &&
                binding.identifier !== outer?.identifier
              ) {
                path.scope.rename(name, path.scope.generateUid(name));
              }
            }
          },
        });

        const firstRun = body.findIndex(runsCode);
        const counts = new Map();
        for (const list of lists) {
          for (const specifier of list.node.specifiers) {
            const name = specifier.local.name;
            counts.set(name, (counts.get(name) ?? 0) + 1);
          }
        }

        for (const list of lists) {
          list.node.specifiers = list.node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') return true;
            const { local, exported: as } = specifier;
            const binding = program.scope.getBinding(local.name);
            if (!binding) return true;
            if (binding.kind === 'module') {
              program.scope.rename(local.name, program.scope.generateUid(local.name));
              return true;
            }
            // Only a name exported once, under its own name, and never assigned
            // again moves (tree shaking does not count an assignment as a use).
            if (!t.isIdentifier(as) || as.name !== local.name || counts.get(local.name) !== 1) {
              return true;
            }
            if (binding.constantViolations.length > 0) return true;
            const statement = binding.path.isVariableDeclarator()
              ? binding.path.parentPath
              : binding.path;
            if (statement.parentPath !== program) return true;
            const { node } = statement;
            const name = local.name;
            if (t.isVariableDeclaration(node)) {
              if (node.declarations.length !== 1) return true;
              program.scope.removeOwnBinding(name);
              statement.replaceWith(t.exportNamedDeclaration(node, []));
              return false;
            }
            if (t.isClassDeclaration(node)) {
              program.scope.removeOwnBinding(name);
              statement.replaceWith(t.exportNamedDeclaration(node, []));
              return false;
            }
            if (!t.isFunctionDeclaration(node)) return true;
            const selfReferring = binding.referencePaths.some((ref) =>
              ref.findParent((p) => p === statement),
            );
            if (!selfReferring) {
              program.scope.removeOwnBinding(name);
              statement.replaceWith(t.exportNamedDeclaration(node, []));
              return false;
            }
            // A function expression is set only when its statement runs: no
            // code run at load, and no value read at load, may come before it.
            const index = body.indexOf(statement);
            if (firstRun !== -1 && firstRun < index) return true;
            const readEarlier = binding.referencePaths.some(
              (ref) =>
                !ref.findParent((p) => p === statement) &&
                !ref.parentPath.isExportSpecifier() &&
                !ref.getFunctionParent() &&
                body.indexOf(ref.find((p) => p.parentPath === program)) < index,
            );
            if (readEarlier) return true;
            program.scope.removeOwnBinding(name);
            statement.replaceWith(
              t.exportNamedDeclaration(asExpression(statement, name, binding), []),
            );
            return false;
          });
          if (list.node.specifiers.length === 0) list.remove();
        }
      },
    },
  };
};
