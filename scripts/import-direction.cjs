// The lint rule behind src/README.md's import layers. It resolves every import, export-from and
// import() against the importing file's folder, so no spelling of a path gets past it.
const { dirname, extname, isAbsolute, relative, resolve, sep } = require('node:path');

/** `path` relative to `srcRoot`, '/'-separated; null when it lies outside. */
function inSrc(srcRoot, path) {
  // An empty result is the root itself, a leading ".." lies outside it, and an absolute one is a
  // path on another Windows drive.
  const rel = relative(srcRoot, path);
  if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) return null;
  return rel.split(sep).join('/');
}

/** The src-relative module a specifier names, without extension; null for a package or outside src. */
function target(srcRoot, file, specifier) {
  if (!specifier.startsWith('.')) return null;
  const module = inSrc(srcRoot, resolve(dirname(file), specifier));
  if (module === null) return null;
  const ext = extname(module);
  // Only script extensions are cut, so "./login-page" and "./login-page.ts" both give
  // "account/login-page", while a name such as "x.component" stays whole. The "to" entries of the
  // allow list are therefore written without extension.
  return ['.ts', '.js', '.mjs'].includes(ext) ? module.slice(0, -ext.length) : module;
}

/** Whether `module` is `entry` or lies inside the folder `entry`. */
const within = (module, entry) => module === entry || module.startsWith(`${entry}/`);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way through the layers of src/ (src/README.md).' },
    schema: [
      {
        type: 'object',
        properties: {
          src: { type: 'string' },
          layers: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'string' },
                to: { type: 'array', items: { type: 'string' } },
                lazy: { type: 'boolean' },
              },
              required: ['from', 'to'],
              additionalProperties: false,
            },
          },
        },
        required: ['src', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "src/{{folder}}/ may import only the folders below it (src/README.md): '{{specifier}}' is in src/{{other}}/.",
      onlyFrom:
        "src/{{folder}}/ may import only the folders below it (src/README.md): '{{specifier}}' is in src/{{other}}/, which of src/{{folder}}/ only {{allowed}} may load.",
      computed:
        'import() takes a plain string in src/, so that the layers of src/README.md can be checked.',
    },
  },
  // Runs once for each linted file. A file outside src, or one whose first path part is in no
  // layer, such as src/main.ts, gets no visitors and so may import anything.
  create(context) {
    const { src, layers, allow = [] } = context.options[0];
    const srcRoot = resolve(context.cwd, src);
    const file = context.filename;
    const self = inSrc(srcRoot, file);
    if (self === null) return {};
    const folder = self.split('/')[0];
    const level = layers.findIndex((layer) => layer.includes(folder));
    if (level < 0) return {};
    // Bars the file's own layer and those above it, then lets its own folder back in. With the
    // layers [a, b], [c], [d], a file in c may not import a, b or c's siblings, but may import c
    // and d; a file in a may not import b. A folder in no layer is not barred.
    const barred = new Set(layers.slice(0, level + 1).flat());
    barred.delete(folder);

    function check(node, specifier, lazy) {
      const module = target(srcRoot, file, specifier);
      if (module === null) return;
      const other = module.split('/')[0];
      if (!barred.has(other)) return;
      // A lazy rule covers import() only; a rule without the flag covers static imports too.
      const fits = (rule) => (!rule.lazy || lazy) && rule.to.some((entry) => within(module, entry));
      // The importing file is compared with its extension on, so "from" needs it, unlike "to".
      if (allow.some((rule) => fits(rule) && rule.from === self)) return;
      // Name the files of this folder that may, so that the way out is plain.
      const others = allow.filter((rule) => fits(rule) && rule.from.startsWith(`${folder}/`));
      if (others.length === 0) {
        context.report({ node, messageId: 'upward', data: { folder, specifier, other } });
        return;
      }
      // If app/root-screen.ts may load a/x in any way and app/screens.ts lazily, another app file
      // that calls import() on a/x is told "root-screen.ts and screens.ts (with import())"; for a
      // static import only the first is named.
      const allowed = others
        .map(
          (rule) => `${rule.from.slice(folder.length + 1)}${rule.lazy ? ' (with import())' : ''}`,
        )
        .join(' and ');
      context.report({ node, messageId: 'onlyFrom', data: { folder, specifier, other, allowed } });
    }

    const fromSource = (node) => {
      // An export without "from", such as a plain exported const, has a null source and nothing to
      // check.
      if (node.source) check(node.source, String(node.source.value), false);
    };
    return {
      ImportDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ImportExpression(node) {
        const { source } = node;
        if (source.type === 'Literal' && typeof source.value === 'string') {
          check(source, source.value, true);
        } else if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
          // A template without expressions has exactly one piece, so its text is as certain as
          // that of a quoted string.
          check(source, source.quasis[0].value.cooked, true);
        } else {
          // Reported whatever the path might turn out to be, since its folder cannot be known
          // before run time.
          context.report({ node: source, messageId: 'computed' });
        }
      },
    };
  },
};
