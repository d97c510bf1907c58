// A release build into a directory of its own, for the figures scripts; the project's dist/ is
// left alone.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

export async function releaseBuild(root) {
  const outDir = mkdtempSync(join(tmpdir(), 'release-'));
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}
