import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { standInPlugin } from './dev-server/vite_plugin.ts';

const DEV_PORT = 5173;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), ...(mode === 'development' ? [standInPlugin(env.VITE_CLIENT_CREDENTIAL ?? '')] : [])],
    server: { host: 'localhost', port: DEV_PORT, strictPort: true },
    build: { outDir: mode === 'test' ? 'dist-test' : 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
  };
});
