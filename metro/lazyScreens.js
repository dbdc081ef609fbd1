// On web, the root stack's screens and headers arrive after the launch, in chunks of their own.
// Metro splits the web export only at a literal `import('…')`, any plain `require` of the same
// module left in the graph puts it back in the main bundle, and every module two chunks share
// is lifted into a chunk loaded at start-up. So for the web platform alone, in the root stack's
// file (option `file`), this plugin rewrites
//   getComponent={() => require('X').Name}      and      lazyHeader(() => require('X').Name)
// into a loader of one `webLazy(load, 'Name')` made once per component, where `load` imports X
// itself for the screens a launch may show first (option `ownChunk`, module prefixes), and the
// one module re-exporting all the others (option `group`) for the rest: they share one chunk.
// Android (and Jest) keep the synchronous inline require and one bundle.
const path = require('node:path');

const HELPER = '@/shared/navigation/webLazy';

/** `() => require('X').Name` → { source, name }, or nothing. */
function requireLoader(t, node) {
  if (!t.isArrowFunctionExpression(node) || node.params.length) return undefined;
  const body = node.body;
  if (!t.isMemberExpression(body) || body.computed || !t.isIdentifier(body.property)) return undefined;
  const call = body.object;
  if (!t.isCallExpression(call) || !t.isIdentifier(call.callee, { name: 'require' })) return undefined;
  if (call.arguments.length !== 1 || !t.isStringLiteral(call.arguments[0])) return undefined;
  return { source: call.arguments[0].value, name: body.property.name };
}

module.exports = function lazyScreens(api, { file, group, ownChunk = [] }) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  const noop = { name: 'lazy-screens', visitor: {} };
  if (platform !== 'web') return noop;
  const chunkOf = (source) => (ownChunk.some((prefix) => source.startsWith(prefix)) ? source : group);

  return {
    name: 'lazy-screens',
    visitor: {
      Program(program, state) {
        if (!state.filename || path.resolve(state.filename) !== path.resolve(state.cwd, file)) return;
        const made = new Map();
        const helper = program.scope.generateUidIdentifier('webLazy');
        const lazyFor = (loader) => {
          const key = `${loader.source}#${loader.name}`;
          if (!made.has(key)) {
            const id = program.scope.generateUidIdentifier(`Lazy${loader.name}`);
            const load = t.arrowFunctionExpression([], t.callExpression(t.import(), [t.stringLiteral(chunkOf(loader.source))]));
            const init = t.callExpression(t.cloneNode(helper), [load, t.stringLiteral(loader.name)]);
            made.set(key, t.variableDeclaration('const', [t.variableDeclarator(id, init)]));
          }
          return t.arrowFunctionExpression([], t.cloneNode(made.get(key).declarations[0].id));
        };
        program.traverse({
          JSXAttribute(attribute) {
            const value = attribute.node.value;
            if (!t.isJSXIdentifier(attribute.node.name, { name: 'getComponent' }) || !t.isJSXExpressionContainer(value)) return;
            const loader = requireLoader(t, value.expression);
            if (loader) value.expression = lazyFor(loader);
          },
          CallExpression(call) {
            if (!t.isIdentifier(call.node.callee, { name: 'lazyHeader' })) return;
            const loader = requireLoader(t, call.node.arguments[0]);
            if (loader) call.node.arguments[0] = lazyFor(loader);
          },
        });
        if (!made.size) return;
        const imports = program.get('body').filter((statement) => statement.isImportDeclaration());
        const declarations = [...made.values()];
        if (imports.length) imports[imports.length - 1].insertAfter(declarations);
        else program.unshiftContainer('body', declarations);
        program.unshiftContainer(
          'body',
          t.importDeclaration([t.importSpecifier(helper, t.identifier('webLazy'))], t.stringLiteral(HELPER)),
        );
        program.scope.crawl();
      },
    },
  };
};
