// Prints the JavaScript a release build loads before its first screen: the entry script and
// every module index.html preloads, each and in total, in kB after gzip.
// Usage: node scripts/initial-js.mjs [app folder]  (the project by default; bench/starter or bench/starter_one_page for the anchors)
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { releaseBuild } from './release-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = await releaseBuild(root, process.argv[2] ? join(root, process.argv[2]) : root);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
const kB = (n) => (n / 1000).toFixed(1);
let raw = 0;
let gzip = 0;
for (const path of [...scripts, ...preloads]) {
  const bytes = readFileSync(join(dist, path));
  const packed = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += packed;
  console.log(`${scripts.includes(path) ? 'entry  ' : 'preload'} ${path}  ${kB(bytes.length)} kB, ${kB(packed)} kB gzip`);
}
console.log(`initial JS: ${kB(raw)} kB, ${kB(gzip)} kB gzip`);
rmSync(dist, { recursive: true });
