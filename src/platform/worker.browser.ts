import { WorkerPool, type SpawnWorker } from './worker_pool';
import type { FromWorker } from './worker_protocol';

/** Two workers: one card's month decodes while another's waits, without a worker per card. */
const POOL_SIZE = 2;

// The module is named literally, so that the bundler emits it as a worker chunk.
const spawnModule: SpawnWorker = (onMessage, onFailure) => {
  const worker = new Worker(new URL('./background.worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = (e: MessageEvent<FromWorker>) => onMessage(e.data);
  worker.onerror = (e) => {
    e.preventDefault();
    onFailure(new Error(e.message || 'the background worker failed'));
  };
  worker.onmessageerror = () => onFailure(new Error('a message of the background worker could not be read'));
  return { post: (m) => worker.postMessage(m), stop: () => worker.terminate() };
};

/** A small pool of module Web Workers for every job; the same in the browser and in the phone's web view. */
export class WebBackgroundWorker extends WorkerPool {
  constructor() {
    super(spawnModule, POOL_SIZE);
  }
}
