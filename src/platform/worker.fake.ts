import { BACKGROUND_JOBS } from './background_jobs';
import type { BackgroundJob, BackgroundWorker, WorkerRun } from './worker.port';

/**
 * Runs the job's own function in this thread, after the caller has started listening; payload
 * and messages are copied as a worker would copy them. `fail` makes the next runs fail as a
 * broken worker does; `terminated` counts the runs stopped.
 */
export class FakeBackgroundWorker implements BackgroundWorker {
  fail = false;
  started = 0;
  terminated = 0;

  start(job: BackgroundJob, payload: unknown): WorkerRun {
    this.started++;
    let stopped = false;
    return {
      listen: (onMessage, onFailure) => {
        queueMicrotask(() => {
          if (this.fail) return onFailure(new Error('the background worker failed'));
          BACKGROUND_JOBS[job](structuredClone(payload), (m) => {
            if (!stopped) onMessage(structuredClone(m));
          });
        });
      },
      terminate: () => {
        stopped = true;
        this.terminated++;
      },
    };
  }
}
