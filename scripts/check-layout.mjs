// Checks how the folders of src/app depend on each other, and fails when
//  - two folders import each other, directly or around a circle, or
//  - the shared base imports anything outside itself.
// Every import counts: static ones (types too) and dynamic import().
//
// The shared base is common/, presentation/, themes/, resources/ and config/ (the build's
// configuration, which the base's dialogs read and which imports nothing of the app): one node.
// Every other folder is a node of its own, so each may be imported only by folders it does not
// import: the features, the services that screens share (api/, network/, files/) and main/, the
// application root, which alone may import every feature (its route table does).
// Usage: node scripts/check-layout.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const byName = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

const BASE = new Set(['common', 'presentation', 'themes', 'resources', 'config']);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'src', 'app');

const IMPORT = /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s+['"]([^'"]+)['"]/g;

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|tsx|mts|js|jsx|mjs)$/.test(entry.name) ? [path] : [];
  });
}

const nodeOf = (folder) => (BASE.has(folder) ? 'base' : folder);

/** Node → node → the first file that makes the edge. */
const edges = new Map();
for (const file of sources(app)) {
  const from = nodeOf(relative(app, file).split('/')[0]);
  for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (!specifier.startsWith('.')) continue;
    const target = relative(app, resolve(dirname(file), specifier));
    if (target.startsWith('..')) continue;
    const to = nodeOf(target.split('/')[0]);
    if (to === from) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    if (!edges.get(from).has(to)) edges.get(from).set(to, relative(root, file));
  }
}

const faults = [];
for (const [to, file] of edges.get('base') ?? []) faults.push(`the shared base imports ${to}/: ${file}`);

// Strongly connected components (Tarjan): each one of more than one folder is a knot of cycles.
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
let counter = 0;
const knots = [];
function visit(node) {
  index.set(node, counter);
  low.set(node, counter++);
  stack.push(node);
  onStack.add(node);
  for (const next of edges.get(node)?.keys() ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(node, Math.min(low.get(node), low.get(next)));
    } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
  }
  if (low.get(node) !== index.get(node)) return;
  const knot = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    knot.push(member);
  } while (member !== node);
  if (knot.length > 1) knots.push(knot.sort(byName));
}
for (const node of [...edges.keys()].sort(byName)) if (!index.has(node)) visit(node);

for (const knot of knots) {
  const inside = knot.flatMap((from) => [...(edges.get(from) ?? [])].filter(([to]) => knot.includes(to)).map(([to, file]) => `    ${from} → ${to}: ${file}`));
  faults.push(`these folders import each other around a circle: ${knot.join(', ')}\n${inside.sort().join('\n')}`);
}

if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log(`layout: ${edges.size} folders, no cycles, the shared base imports no feature`);
