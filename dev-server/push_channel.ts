import type { ServerResponse } from 'node:http';
import type { Scenario } from './scenario.ts';

const streams = (s: Scenario): Set<ServerResponse> => s.state('push-streams', () => new Set<ServerResponse>());

/**
 * The stand-in's push service: an app of the scenario listens with an event stream and gets
 * every message a journey (or a developer) posts to "/__stand-in/push".
 */
export function openPushStream(s: Scenario, res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store', connection: 'keep-alive' });
  res.write(': connected\n\n');
  streams(s).add(res);
  res.on('close', () => streams(s).delete(res));
}

/** How many apps of the scenario listen for push messages. */
export function pushListeners(s: Scenario): number {
  return streams(s).size;
}

export function sendPush(s: Scenario, message: unknown): void {
  if (typeof message !== 'object' || message === null || typeof (message as { data?: unknown }).data !== 'object') {
    throw new RangeError('a push message has a data map');
  }
  for (const res of streams(s)) res.write(`data: ${JSON.stringify(message)}\n\n`);
}
