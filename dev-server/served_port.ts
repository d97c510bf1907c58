import type { Plugin, ResolvedConfig } from 'vite';

/** A loopback host with `port`, each whole: not the tail of a longer host name, nor the head of a longer port. */
function loopbackOn(port: number): RegExp {
  return new RegExp(String.raw`(?<![a-z0-9.-])(localhost|127\.0\.0\.1|\[::1\]):${port}(?!\d)`, 'gi');
}

/**
 * The settings of a build served on `to`: every loopback address that the mode's `.env` file
 * names on port `from` (the stand-in, the portal, the organisation's pages, the probe) moved to
 * `to`, where the stand-in answers.
 */
export function movedToPort<T>(env: Readonly<Record<string, T>>, from: number, to: number): Record<string, T | string> {
  const loopback = loopbackOn(from);
  return Object.fromEntries(Object.entries(env).map(([k, v]) => [k, typeof v === 'string' ? v.replace(loopback, `$1:${to}`) : v]));
}

/**
 * The development server on whatever port it got (`--port`, or the next free one): its settings
 * follow the port before the first module is served with them.
 */
export function servedPortPlugin(envPort: number): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'served-port',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.httpServer?.once('listening', () => {
        const address = server.httpServer?.address();
        if (!config || !address || typeof address === 'string' || address.port === envPort) return;
        Object.assign(config.env, movedToPort(config.env, envPort, address.port));
      });
    },
  };
}
