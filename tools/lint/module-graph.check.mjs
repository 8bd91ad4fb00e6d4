// Holds the direction of the import graph between units: each src/modules/<module> (the kernel is
// modules/app), src/shared, src/packages and the composition root src/app. Static imports,
// `export … from` and dynamic `import('…')` all count; tests (*.spec.ts, src/testing) are left out.
// Refused: a cycle between modules, the kernel importing a feature, shared code or a package
// importing a feature, and any unit importing the composition root. Run by `npm run lint`; the
// planted graphs at the end prove that each refusal fires.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const KERNEL = 'app';

/** The unit a path under src/ belongs to: 'modules/<m>', 'shared', 'packages', 'root', or null. */
function unitOf(src, file) {
  const parts = relative(src, file).split('/');
  if (parts[0] === 'modules' && parts.length > 2) return `modules/${parts[1]}`;
  if (parts[0] === 'shared' || parts[0] === 'packages') return parts[0];
  if (parts[0] === 'app') return 'root';
  return null;
}

const ALIASES = { '@modules/': 'modules/', '@shared/': 'shared/', '@packages/': 'packages/', '@app/': 'app/' };

function targetOf(src, file, spec) {
  if (spec.startsWith('.')) return unitOf(src, resolve(dirname(file), spec));
  for (const [alias, folder] of Object.entries(ALIASES)) {
    if (spec.startsWith(alias)) return unitOf(src, join(src, folder, spec.slice(alias.length), 'x'));
  }
  return null;
}

function sources(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path.endsWith('/src/testing')) continue;
      sources(path, out);
    } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts')) out.push(path);
  }
  return out;
}

/** Edges between units: 'from>to' → the imports that make it ('file -> specifier'). */
export function collectEdges(root) {
  const src = resolve(root, 'src');
  const edges = new Map();
  for (const file of sources(src)) {
    const from = unitOf(src, file);
    if (!from) continue;
    // The scanner sees `import`, `export … from` and `import('…')` (comments and strings aside).
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName: spec } of importedFiles) {
      const to = targetOf(src, file, spec);
      if (!to || to === from) continue;
      const key = `${from}>${to}`;
      if (!edges.has(key)) edges.set(key, []);
      edges.get(key).push(`${relative(root, file)} -> ${spec}`);
    }
  }
  return edges;
}

const moduleName = (unit) => (unit.startsWith('modules/') ? unit.slice('modules/'.length) : null);

/** What the graph breaks, as lines to print; empty when it holds. */
export function check(edges) {
  const problems = [];
  const example = (from, to) => edges.get(`${from}>${to}`)?.[0] ?? '';
  const graph = new Map();
  for (const key of edges.keys()) {
    const [from, to] = key.split('>');
    const a = moduleName(from);
    const b = moduleName(to);

    if (to === 'root') problems.push(`${from} imports the composition root src/app: ${example(from, to)}`);
    if (!b || b === KERNEL) continue;
    if ((from === 'shared' || from === 'packages') && b) problems.push(`${from} imports the feature ${b}: ${example(from, to)}`);
    if (a === KERNEL) problems.push(`the kernel imports the feature ${b}: ${example(from, to)}`);
  }
  for (const key of edges.keys()) {
    const [a, b] = key.split('>').map(moduleName);
    if (!a || !b) continue;
    if (!graph.has(a)) graph.set(a, []);
    graph.get(a).push(b);
  }
  for (const cycle of cycles(graph)) {
    const steps = cycle.map((m, i) => `  ${example(`modules/${m}`, `modules/${cycle[(i + 1) % cycle.length]}`)}`);
    problems.push(`modules import each other in a circle: ${[...cycle, cycle[0]].join(' → ')}\n${steps.join('\n')}`);
  }
  return problems;
}

/** One circle per strongly connected part of the graph (Tarjan), as the path that closes it. */
function cycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  let next = 0;
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const part = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) parts.push(part);
    }
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);
  return parts.map((part) => circleIn(graph, new Set(part)));
}

/** A shortest way back to the part's first module, through the part only. */
function circleIn(graph, part) {
  const start = [...part].sort()[0];
  const from = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!part.has(w)) continue;
      if (w === start) {
        const path = [];
        for (let u = v; u !== null; u = from.get(u)) path.unshift(u);
        return path;
      }
      if (!from.has(w)) {
        from.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

// Planted graphs: each must be refused (or accepted) as it says.
const planted = (lines) => new Map(lines.map((line) => [line.split(' ')[0], [line.split(' ')[1] ?? 'planted.ts -> x']]));
const plantedCases = [
  ['a cycle of two', planted(['modules/clients>modules/pipeline', 'modules/pipeline>modules/clients']), true],
  [
    'a cycle of three',
    planted(['modules/clients>modules/pipeline', 'modules/pipeline>modules/schedule', 'modules/schedule>modules/clients']),
    true,
  ],
  ['the kernel importing a feature', planted(['modules/app>modules/clients']), true],
  ['shared importing a feature', planted(['shared>modules/properties']), true],
  ['a package importing a feature', planted(['packages>modules/home']), true],
  ['a module importing the composition root', planted(['modules/home>root']), true],
  ['the kernel importing the composition root', planted(['modules/app>root']), true],
  [
    'one direction through the kernel',
    planted(['root>modules/clients', 'modules/clients>modules/app', 'shared>modules/app', 'modules/pipeline>modules/clients']),
    false,
  ],
];

let wrong = 0;
for (const [name, graph, refused] of plantedCases) {
  if (check(graph).length > 0 !== refused) {
    wrong++;
    console.error(`planted ${name}: should be ${refused ? 'refused' : 'accepted'}`);
  }
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const problems = check(collectEdges(root));
for (const problem of problems) console.error(problem);
if (wrong || problems.length) process.exit(1);
console.log(`module graph: one direction, ${plantedCases.length} planted cases hold`);
