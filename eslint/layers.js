// Keeps the folders of src/ in their layers and has them meet only at their front doors.
//
// Layers, from the bottom; a folder may import its own layer's files and the
// front doors of lower layers, never a higher layer and never a sibling of its
// own layer (types included):
const layers = [
  ['core'],
  ['platform'],
  // The configuration records: the theme records and their derivations first,
  // then the records that hold them.
  ['app/theme'],
  ['app/config'],
  // This build's generated configuration, its themes included.
  ['app/generated'],
  // The shell's navigation, a unit apart from the rest of the shell.
  ['shell/navigation'],
  ['services'],
  // The views several folders share, kept in the shell but apart from it.
  ['shell/components'],
  ['search'],
  ['shell'],
  ['about', 'dashboard', 'feed_reader', 'web_pages'],
  // The browser-test probe, which start-up requires only in the browser-test build.
  ['app/e2e'],
  // Start-up, which wires it all.
  ['app'],
];

const path = require('node:path');
const fs = require('node:fs');

const rankOf = new Map(layers.flatMap((units, rank) => units.map((unit) => [unit, rank])));
const requiredOnly = new Set(['app/e2e']);
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/** Test files and test kits may reach anything; the product may not reach them. */
function isTestSupport(file) {
  const name = path.basename(file);
  return /\.test\.tsx?$/.test(name) || /TestKit\.tsx?$/.test(name) || name === 'test-utils.tsx';
}

function resolve(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    ...['', ...extensions].map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** The folder a file belongs to, as the layers name it; undefined outside src/'s folders. */
function unitOf(srcRoot, file) {
  const parts = path.relative(srcRoot, file).split(path.sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  // A subfolder with a rank of its own (app/config, shell/navigation) is a unit apart from its parent.
  if (parts.length > 2 && rankOf.has(`${parts[0]}/${parts[1]}`)) return `${parts[0]}/${parts[1]}`;
  return parts[0];
}

function isFrontDoor(srcRoot, unit, file) {
  return (
    /^index\.tsx?$/.test(path.basename(file)) && path.dirname(file) === path.join(srcRoot, unit)
  );
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of src/ and enter a folder by its index.ts.' },
    schema: [],
    messages: {
      upward: '{{from}} may not import {{to}}: {{to}} lies in a higher layer.',
      sibling: '{{from}} may not import {{to}}: folders of one layer stay apart.',
      frontDoor: 'Import {{to}} through its index.ts, not {{file}}.',
      unknown: '{{unit}} is in no layer: name it in eslint/layers.js.',
      testSupport: 'The product may not import the test support file {{file}}.',
      requiredOnly: '{{to}} is reached only by require(), so that other bundles leave it out.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const from = unitOf(srcRoot, file);
    if (from === undefined || isTestSupport(file)) return {};

    // `bundled`: the import puts the target into the bundle (a type-only one does not).
    function check(node, specifier, bundled) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolve(file, specifier);
      if (target === undefined) return;
      const relative = path.relative(context.cwd, target);
      if (isTestSupport(target)) {
        context.report({ node, messageId: 'testSupport', data: { file: relative } });
        return;
      }
      const to = unitOf(srcRoot, target);
      if (to === undefined || to === from) return;
      for (const unit of [from, to]) {
        if (!rankOf.has(unit)) context.report({ node, messageId: 'unknown', data: { unit } });
      }
      const [fromRank, toRank] = [rankOf.get(from), rankOf.get(to)];
      if (fromRank === undefined || toRank === undefined) return;
      if (toRank > fromRank) {
        context.report({ node, messageId: 'upward', data: { from, to } });
      } else if (toRank === fromRank) {
        context.report({ node, messageId: 'sibling', data: { from, to } });
      } else if (requiredOnly.has(to) && bundled === 'statically') {
        context.report({ node, messageId: 'requiredOnly', data: { to } });
      } else if (!isFrontDoor(srcRoot, to, target)) {
        context.report({ node, messageId: 'frontDoor', data: { to, file: relative } });
      }
    }

    const fromSource = (node) => {
      const typeOnly = node.importKind === 'type' || node.exportKind === 'type';
      if (node.source) check(node, node.source.value, typeOnly ? 'no' : 'statically');
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value, 'statically');
      },
      TSImportType(node) {
        const literal = node.argument?.literal ?? node.source;
        if (literal && literal.type === 'Literal') check(node, literal.value, 'no');
      },
      CallExpression(node) {
        const [first] = node.arguments;
        const isRequire = node.callee.type === 'Identifier' && node.callee.name === 'require';
        if (isRequire && first && first.type === 'Literal') check(node, first.value, 'on demand');
      },
    };
  },
};

module.exports = { layers, plugin: { rules: { imports: rule } } };
