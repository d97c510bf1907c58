import type { BackgroundJob, BackgroundWorker, WorkerRun } from './worker.port';
import type { FromWorker, ToWorker } from './worker_protocol';

/** A started worker as the pool drives it. */
export interface WorkerHandle {
  post(message: ToWorker): void;
  stop(): void;
}

/** Starts a worker whose messages and failure go to the given callbacks. */
export type SpawnWorker = (onMessage: (message: FromWorker) => void, onFailure: (error: Error) => void) => WorkerHandle;

interface Listener {
  readonly onMessage: (message: unknown) => void;
  readonly onFailure: (error: unknown) => void;
}

interface Pooled {
  readonly handle: WorkerHandle;
  /** The runs sent to it and not yet ended, answered or stopped. */
  readonly runs: Map<number, Listener>;
}

/**
 * At most `size` workers, started when first needed and kept for the app's life, serve every
 * run. A worker that fails is dropped, failing each run it still had; the next run starts a new one.
 */
export class WorkerPool implements BackgroundWorker {
  private readonly workers: Pooled[] = [];
  private lastRun = 0;

  constructor(
    private readonly spawn: SpawnWorker,
    private readonly size: number,
  ) {}

  start(job: BackgroundJob, payload: unknown): WorkerRun {
    const run = ++this.lastRun;
    let sent: Pooled | undefined;
    let stopped = false;
    return {
      listen: (onMessage, onFailure) => {
        if (stopped || sent) return;
        sent = this.pick();
        sent.runs.set(run, { onMessage, onFailure });
        sent.handle.post({ run, job, payload });
      },
      terminate: () => {
        stopped = true;
        if (sent?.runs.delete(run)) sent.handle.post({ cancel: run });
      },
    };
  }

  /** An idle worker, else a new one while the pool has room, else the least busy. */
  private pick(): Pooled {
    const idle = this.workers.find((w) => w.runs.size === 0);
    if (idle) return idle;
    if (this.workers.length < this.size) return this.add();
    return this.workers.reduce((a, b) => (b.runs.size < a.runs.size ? b : a));
  }

  private add(): Pooled {
    const runs = new Map<number, Listener>();
    const handle = this.spawn(
      (m) => {
        const listener = runs.get(m.run);
        if (!listener) return;
        if ('message' in m) return listener.onMessage(m.message);
        runs.delete(m.run);
        if ('failed' in m) listener.onFailure(new Error(m.failed));
      },
      (error) => {
        const at = this.workers.findIndex((w) => w.runs === runs);
        // A second report of the same failure finds it dropped already.
        if (at < 0) return;
        this.workers.splice(at, 1)[0].handle.stop();
        const lost = [...runs.values()];
        runs.clear();
        for (const l of lost) l.onFailure(error);
      },
    );
    const pooled: Pooled = { handle, runs };
    this.workers.push(pooled);
    return pooled;
  }
}
