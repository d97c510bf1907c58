// A release build into a directory of its own, for the figures scripts; the project's dist/ is
// left alone. `app` is the folder of the index.html to build (the project's by default), built
// with the project's Vite configuration, or with Vite's defaults and the React plugin alone.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export async function releaseBuild(root, app = root, { projectConfig = true } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'release-'));
  const config = projectConfig ? { configFile: join(root, 'vite.config.ts') } : { configFile: false, plugins: [react()] };
  await build({ root: app, ...config, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}
