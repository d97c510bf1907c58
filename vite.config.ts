import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { servedPortPlugin } from './dev-server/served_port.ts';
import { standInPlugin } from './dev-server/vite_plugin.ts';
import { missingSignInSettings } from './src/app/config/release_settings.ts';

/** The port `.env.development` names; served on another one, the settings follow it. */
const DEV_PORT = 5173;
/**
 * Ionic's component modules and its React wrappers do nothing when imported: a React wrapper
 * defines its custom element when the wrapper itself is created. Telling the bundler so lets it
 * drop every component no screen uses, which is most of Ionic. The rule for new code: take
 * components by name from '@ionic/react' (`import { IonButton } from '@ionic/react'`), as
 * usual; never write an `<ion-…>` tag or import an '@ionic/core/components/…' module only for
 * its effect, since such a component is then never defined. Mind that '@ionic/react' is one
 * module in the start-up chunk, so a component any screen uses loads at start-up even when that
 * screen loads lazily: a component only lazy screens use is made in src/app/common/late_ionic/
 * instead, so that it comes with their chunk; check `node scripts/initial-js.mjs` after adding one.
 */
const IONIC_WITHOUT_IMPORT_EFFECTS = /[\\/]node_modules[\\/]@ionic[\\/](?:core[\\/]components|react[\\/]dist)[\\/]/;

const APP_ENTRY = '/src/app/main/main.tsx';
const TEST_ENTRY = '/src/app/main/test_main.tsx';

/** The test builds start from their own entry: the app's start-up and the journeys' openers. */
function testEntry(): Plugin {
  return {
    name: 'test-entry',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(APP_ENTRY)) throw new Error(`index.html no longer loads ${APP_ENTRY}`);
        return html.replace(APP_ENTRY, TEST_ENTRY);
      },
    },
  };
}

/** A release build stops when a setting it needs to sign in with is missing. */
function releaseSettingsCheck(): Plugin {
  return {
    name: 'release-settings',
    configResolved(config) {
      const missing = missingSignInSettings(config.env);
      if (missing.length === 0) return;
      const failure = new Error(`A release build needs these settings to sign in, from its environment:\n${missing.map((m) => `  ${m}`).join('\n')}`);
      failure.stack = failure.message; // the names are the whole story; where they were checked is not
      throw failure;
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      ...(mode === 'development' ? [standInPlugin(env.VITE_CLIENT_CREDENTIAL ?? ''), servedPortPlugin(DEV_PORT)] : []),
      ...(mode === 'test' ? [testEntry()] : []),
      ...(command === 'build' && mode === 'production' ? [releaseSettingsCheck()] : []),
    ],
    server: { host: 'localhost', port: DEV_PORT },
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      sourcemap: false,
      rolldownOptions: { treeshake: { moduleSideEffects: [{ test: IONIC_WITHOUT_IMPORT_EFFECTS, sideEffects: false }] } },
    },
  };
});
