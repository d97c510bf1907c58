import type { BackgroundJob, BackgroundWorker, WorkerRun } from './worker.port';

// Each job's module is named literally, so that the bundler emits it as a worker chunk.
const SCRIPTS: Readonly<Record<BackgroundJob, () => Worker>> = {
  slotGrouping: () => new Worker(new URL('./slot_grouping.worker.ts', import.meta.url), { type: 'module' }),
  slotMonth: () => new Worker(new URL('./slot_month.worker.ts', import.meta.url), { type: 'module' }),
};

/** A module Web Worker per run; the same in the browser and in the phone's web view. */
export class WebBackgroundWorker implements BackgroundWorker {
  start(job: BackgroundJob, payload: unknown): WorkerRun {
    const worker = SCRIPTS[job]();
    return {
      listen(onMessage, onFailure) {
        worker.onmessage = (e) => onMessage(e.data);
        worker.onerror = (e) => {
          e.preventDefault();
          onFailure(new Error(e.message || 'the background worker failed'));
        };
        worker.onmessageerror = () => onFailure(new Error('a message of the background worker could not be read'));
        worker.postMessage(payload);
      },
      terminate: () => worker.terminate(),
    };
  }
}
