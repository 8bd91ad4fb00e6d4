// Every Capacitor channel the app registers (`registerPlugin(name, …)` in its sources) must be
// answered on each device platform, else each call there rejects with "not implemented". A
// channel is answered on a platform when an installed plugin or the app's own native sources
// register its name, or when the registration gives that platform an implementation of its own
// whose module imports an installed plugin with a native side there.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

export const PLATFORMS = ['android', 'ios'];

const read = (path) => readFileSync(path, 'utf8');

function filesUnder(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

// How native sources name the channel they answer: Android's annotation, iOS's bridged name.
const NATIVE_NAMES = {
  android: { files: /\.(java|kt)$/, name: /@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"/g },
  ios: { files: /\.(swift|m)$/, name: /(?:jsName\s*=\s*"([^"]+)"|CAP_PLUGIN\(\s*\w+\s*,\s*"([^"]+)")/g },
};

function namesIn(dirs, platform) {
  const { files, name } = NATIVE_NAMES[platform];
  const names = new Set();
  for (const dir of dirs)
    for (const file of filesUnder(dir, files)) for (const m of read(file).matchAll(name)) names.add(m[1] ?? m[2]);
  return names;
}

/** The installed Capacitor plugins among the app's dependencies, with their native source folders. */
export function installedPlugins(root) {
  const app = JSON.parse(read(join(root, 'package.json')));
  const plugins = new Map();
  for (const name of Object.keys(app.dependencies ?? {})) {
    const dir = join(root, 'node_modules', name);
    if (!existsSync(join(dir, 'package.json'))) continue;
    const capacitor = JSON.parse(read(join(dir, 'package.json'))).capacitor;
    if (!capacitor) continue;
    const sources = {};
    for (const platform of PLATFORMS) if (capacitor[platform]?.src) sources[platform] = join(dir, capacitor[platform].src);
    plugins.set(name, sources);
  }
  return plugins;
}

/** The package a bare import names ('@scope/pkg/sub' gives '@scope/pkg'), or null for a relative one. */
const packageOf = (specifier) =>
  specifier.startsWith('.')
    ? null
    : specifier
        .split('/')
        .slice(0, specifier.startsWith('@') ? 2 : 1)
        .join('/');

function parse(file) {
  return ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
}

function walk(node, visit) {
  visit(node);
  ts.forEachChild(node, (child) => walk(child, visit));
}

/** Every `const NAME = 'text'` of the sources, so a channel may be named through a constant. */
function stringConstants(sources) {
  const constants = new Map();
  for (const source of sources)
    walk(source, (node) => {
      if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.initializer &&
        ts.isStringLiteral(node.initializer)
      )
        constants.set(node.name.text, node.initializer.text);
    });
  return constants;
}

/** The modules a node loads with `import('…')`, following the file's own constants it names. */
function dynamicImports(node, source) {
  const declarations = new Map();
  walk(source, (n) => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) declarations.set(n.name.text, n.initializer);
  });
  const found = new Set();
  const seen = new Set();
  const visit = (n) => {
    if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteral(n.arguments[0]))
      found.add(n.arguments[0].text);
    if (ts.isIdentifier(n) && declarations.has(n.text) && !seen.has(n.text)) {
      seen.add(n.text);
      walk(declarations.get(n.text), visit);
    }
  };
  walk(node, visit);
  return [...found];
}

/** The texts a module imports from (static imports, re-exports and `import('…')`). */
function importsOf(file) {
  const specifiers = [];
  walk(parse(file), (node) => {
    const specifier =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier
        ? node.moduleSpecifier
        : ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword
          ? node.arguments[0]
          : undefined;
    if (specifier && ts.isStringLiteral(specifier)) specifiers.push(specifier.text);
  });
  return specifiers;
}

/** The source file a local import names (relative, or through an alias such as '@packages/…'), else null. */
function moduleFile(from, specifier, aliases) {
  const alias = Object.entries(aliases).find(([prefix]) => specifier.startsWith(prefix));
  const base = specifier.startsWith('.')
    ? resolve(dirname(from), specifier)
    : alias
      ? join(alias[1], specifier.slice(alias[0].length))
      : null;
  if (!base) return null;
  return [`${base}.ts`, join(base, 'index.ts'), base].find((path) => existsSync(path) && statSync(path).isFile()) ?? null;
}

/** The packages a module reaches through its own imports and the app's modules they import in turn. */
function reachedPackages(files, aliases) {
  const packages = new Set();
  const seen = new Set();
  const queue = [...files];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of importsOf(file)) {
      const local = moduleFile(file, specifier, aliases);
      if (local) queue.push(local);
      else if (!specifier.startsWith('.')) packages.add(packageOf(specifier));
    }
  }
  return packages;
}

/** Every `registerPlugin(…)` of the sources: the file, the channel's name and its options object. */
function registrations(sources) {
  const constants = stringConstants(sources);
  const found = [];
  for (const source of sources)
    walk(source, (node) => {
      if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression) || node.expression.text !== 'registerPlugin') return;
      const [nameArg, options] = node.arguments;
      const name = nameArg && ts.isStringLiteral(nameArg) ? nameArg.text : nameArg && constants.get(nameArg.getText(source));
      found.push({ source, name, nameText: nameArg?.getText(source) ?? '', options });
    });
  return found;
}

/**
 * What is wrong with the channels of a tree: `root` holds package.json and node_modules, `src`
 * the app's sources, `nativeSources` each platform's folders of the app's own native code and
 * `aliases` the import prefixes that name folders of the sources (tsconfig's paths).
 */
export function channelProblems({ root, src, nativeSources, aliases = {} }) {
  const plugins = installedPlugins(root);
  const nativeNames = Object.fromEntries(
    PLATFORMS.map((platform) => [
      platform,
      namesIn([...nativeSources[platform], ...[...plugins.values()].map((dirs) => dirs[platform]).filter(Boolean)], platform),
    ]),
  );
  const sources = filesUnder(src, /(?<!\.spec)\.ts$/).map(parse);
  const problems = [];
  const channels = registrations(sources);
  for (const { source, name, nameText, options } of channels) {
    const where = source.fileName.slice(src.length + 1);
    if (!name) {
      problems.push(`${where}: registerPlugin(${nameText}) does not name its channel with a text`);
      continue;
    }
    for (const platform of PLATFORMS) {
      if (nativeNames[platform].has(name)) continue;
      const own =
        options && ts.isObjectLiteralExpression(options)
          ? options.properties.find((p) => p.name && ts.isIdentifier(p.name) && p.name.text === platform)
          : undefined;
      const modules = own ? dynamicImports(own, source).map((specifier) => moduleFile(source.fileName, specifier, aliases)) : [];
      const backing = [...reachedPackages(modules.filter(Boolean), aliases)].filter((pkg) => plugins.get(pkg)?.[platform]);
      if (!backing.length)
        problems.push(
          `${where}: the channel "${name}" has no native side on ${platform}` +
            (own ? ` (its ${platform} implementation imports no installed plugin with a ${platform} side)` : ''),
        );
    }
  }
  return { problems, channels: channels.map((c) => c.name) };
}

/** The channel check run on a small tree of planted registrations; answers what it got wrong. */
export function proveChannelChecks(root) {
  const dir = mkdtempSync(join(tmpdir(), 'channels-'));
  const planted = {
    'nothing.ts': `registerPlugin('Nothing');`,
    'web-only.ts': `registerPlugin('WebOnly', { web: () => import('./plain') });`,
    'own-code.ts': `const load = () => import('./plain');\nregisterPlugin('OwnCode', { android: load, ios: load });`,
    'backed.ts': `const NAME = 'Backed';\nconst load = () => import('./backed-impl').then((m) => m.impl);\nregisterPlugin(NAME, { web: load, android: load, ios: load });`,
    'backed-impl.ts': `import { Device } from '@capacitor/device';\nexport const impl = Device;`,
    'plain.ts': `export const impl = {};`,
    'by-plugin.ts': `registerPlugin('Device');`,
    'by-own-code.ts': `registerPlugin('OwnNative');`,
  };
  const native = { android: join(dir, 'android'), ios: join(dir, 'ios') };
  try {
    for (const [file, text] of Object.entries(planted)) writeFileSync(join(dir, file), text);
    mkdirSync(native.android);
    mkdirSync(native.ios);
    writeFileSync(join(native.android, 'OwnNative.java'), '@CapacitorPlugin(name = "OwnNative")\nclass OwnNative {}\n');
    writeFileSync(join(native.ios, 'OwnNative.swift'), 'class OwnNative { public let jsName = "OwnNative" }\n');
    const { problems } = channelProblems({ root, src: dir, nativeSources: { android: [native.android], ios: [native.ios] } });
    const missed = [];
    for (const name of ['Nothing', 'WebOnly', 'OwnCode'])
      for (const platform of PLATFORMS)
        if (!problems.some((p) => p.includes(`"${name}"`) && p.includes(` on ${platform}`)))
          missed.push(`a channel "${name}" without a native side on ${platform} goes unnoticed`);
    for (const name of ['Backed', 'Device', 'OwnNative'])
      if (problems.some((p) => p.includes(`"${name}"`))) missed.push(`the answered channel "${name}" is refused`);
    return missed;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
