/** The jobs a background worker can run. */
export type BackgroundJob = 'slotGrouping' | 'slotMonth';

/** One run of a job: its messages arrive in the order it posted them, until it is stopped. */
export interface WorkerRun {
  /** `onFailure` when the worker fails or a message of it cannot be read. */
  listen(onMessage: (message: unknown) => void, onFailure: (error: unknown) => void): void;
  terminate(): void;
}

/**
 * Work that must not hold up the screens, run with its own memory. The payload and every message
 * are copied across (structured clone), so records travel as JSON and are rebuilt on arrival.
 */
export interface BackgroundWorker {
  start(job: BackgroundJob, payload: unknown): WorkerRun;
}
