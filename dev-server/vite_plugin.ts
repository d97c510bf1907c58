import type { Plugin } from 'vite';
import { createStandIn } from './stand_in.ts';

/** Serves the stand-in under the development server, on the app's own origin. */
export function standInPlugin(credential: string): Plugin {
  const standIn = createStandIn({ credential });
  return {
    name: 'stand-in-server',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!standIn.handle(req, res)) next();
      });
    },
  };
}
