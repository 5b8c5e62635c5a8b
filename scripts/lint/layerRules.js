// The project's own lint rules for its layers. Each import is resolved against the
// file that makes it before its layer is looked up, so no spelling of a path
// ('../maps/../platform/x', './../platform/x', a file one folder deeper) and no kind
// of import (static, dynamic, re-export) can reach a layer the table forbids.
import { builtinModules } from 'node:module';
import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';

const NODE_MODULES = new Set(builtinModules);

/**
 * The folder a project file belongs to (`page` for a page module, `glue` for the page
 * glue beside page modules), or undefined outside the project's layers.
 */
function layerOf(projectPath) {
  const parts = projectPath.split('/');
  const name = parts[parts.length - 1];
  if (/\.page(\.ts)?$/.test(name)) return 'page';
  if (/\.glue(\.ts)?$/.test(name)) return 'glue';
  // A region's data modules (regions/<id>/data/) and its build-time content (regions/<id>/site/:
  // the town table, the articles) belong to those layers, not to its facts.
  if (parts[0] === 'regions' && (parts[2] === 'data' || parts[2] === 'site') && parts.length > 3) return parts[2];
  return parts.length > 1 ? parts[0] : undefined;
}

/**
 * What an import names: a project layer (`core`, `page` ...), `node` for Node's own
 * modules, `package:<name>` for an npm package, `virtual` for a module the bundler
 * makes, `root` for a file at the project's top and `outside` for one beyond it.
 */
function importTarget(source, fromFile, root) {
  if (source.startsWith('virtual:')) return 'virtual';
  if (source.startsWith('node:') || NODE_MODULES.has(source.split('/')[0])) return 'node';
  if (source.startsWith('.') || isAbsolute(source)) {
    const target = relative(root, resolve(dirname(fromFile), source));
    if (target.startsWith('..') || isAbsolute(target)) return 'outside';
    return layerOf(target.split(sep).join('/')) ?? 'root';
  }
  const parts = source.split('/');
  return `package:${source.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
}

const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' && node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));

/** The source text of a dynamic import when it is written out, or undefined when it is computed. */
function literalSource(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'A layer imports only what the layer table allows it.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'object' },
        },
        required: ['root', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      forbidden: '{{from}} may not import {{target}} ("{{source}}"): {{why}}',
      typesOnly: '{{from}} may import only the types of {{target}} ("{{source}}"): {{why}}',
      computed: '{{from}} may not import a computed path: the layer of what it loads cannot be checked.',
    },
  },
  create(context) {
    const { root, layers } = context.options[0];
    const file = context.filename;
    const from = layerOf(relative(root, file).split(sep).join('/'));
    const rule = from === undefined ? undefined : layers[from];
    if (rule === undefined) return {};

    function check(node, source, isType) {
      const target = importTarget(source, file, root);
      if (target === from || target === 'virtual' || rule.allow.includes(target)) return;
      if (rule.anyPackage && target.startsWith('package:')) return;
      if (isType && rule.types?.includes(target)) return;
      const messageId = rule.types?.includes(target) ? 'typesOnly' : 'forbidden';
      context.report({ node, messageId, data: { from, target, source, why: rule.why } });
    }

    const declaration = (node) => {
      if (node.source) check(node, node.source.value, typeOnly(node));
    };
    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: declaration,
      ExportAllDeclaration: declaration,
      ImportExpression(node) {
        const source = literalSource(node.source);
        if (source === undefined) context.report({ node, messageId: 'computed', data: { from } });
        else check(node, source, false);
      },
    };
  },
};

/** `globalThis.document`, `self['window']` and the like: a restricted global reached through the global object. */
const globalMembers = {
  meta: {
    type: 'problem',
    docs: { description: 'A restricted global may not be reached through the global object either.' },
    schema: [{ type: 'object', properties: { names: { type: 'array', items: { type: 'string' } }, message: { type: 'string' } }, additionalProperties: false }],
    messages: { member: '{{object}}.{{name}}: {{message}}', computed: '{{object}}[…]: a computed member of the global object cannot be checked. {{message}}' },
  },
  create(context) {
    const { names, message } = context.options[0];
    const restricted = new Set(names);
    const GLOBAL_OBJECTS = new Set(['globalThis', 'self', 'window', 'global', 'frames']);
    return {
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || !GLOBAL_OBJECTS.has(node.object.name)) return;
        const name = node.computed ? literalSource(node.property) : node.property.name;
        if (name === undefined) context.report({ node, messageId: 'computed', data: { object: node.object.name, message } });
        else if (restricted.has(name)) context.report({ node, messageId: 'member', data: { object: node.object.name, name, message } });
      },
    };
  },
};

export default { rules: { 'layer-imports': layerImports, 'global-members': globalMembers } };
