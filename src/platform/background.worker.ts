/// <reference lib="webworker" />
import { serveJobs } from './worker_host';
import type { ToWorker } from './worker_protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
/**
 * Created once, so every message to this worker goes through the same `serve` function.
 */
const serve = serveJobs((m) => scope.postMessage(m));
scope.onmessage = (e: MessageEvent<ToWorker>) => serve(e.data);
