import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { standInPlugin } from './dev-server/vite_plugin.ts';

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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), ...(mode === 'development' ? [standInPlugin(env.VITE_CLIENT_CREDENTIAL ?? '')] : [])],
    server: { host: 'localhost', port: DEV_PORT, strictPort: true },
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      sourcemap: false,
      rolldownOptions: { treeshake: { moduleSideEffects: [{ test: IONIC_WITHOUT_IMPORT_EFFECTS, sideEffects: false }] } },
    },
  };
});
