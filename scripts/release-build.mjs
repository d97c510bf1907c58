// A release build into a directory of its own, for the figures scripts; the project's dist/ is
// left alone. `app` is the folder of the index.html to build (the project's by default), built
// with the project's Vite configuration, or with Vite's defaults and the React plugin alone.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, loadEnv } from 'vite';

/**
 * The measurements need a release, not a server to sign in at: the settings a release must be
 * given (every parameter set's server, which `.env.development` names, and the portal's origin)
 * get hosts that no one answers, unless the environment gives its own.
 */
function placeholders(root) {
  const servers = Object.keys(loadEnv('development', root, 'VITE_')).filter((name) => name.endsWith('_SERVER'));
  const values = { ...Object.fromEntries(servers.map((name) => [name, 'lk.example.invalid'])), VITE_IDENTITY_PORTAL_ORIGIN: 'https://portal.example.invalid' };
  return Object.fromEntries(Object.entries(values).filter(([name]) => !process.env[name]));
}

export async function releaseBuild(root, app = root, { projectConfig = true } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'release-'));
  const config = projectConfig ? { configFile: join(root, 'vite.config.ts') } : { configFile: false, plugins: [react()] };
  const given = placeholders(root);
  Object.assign(process.env, given);
  try {
    await build({ root: app, ...config, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const name of Object.keys(given)) delete process.env[name];
  }
  return outDir;
}
