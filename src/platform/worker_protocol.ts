import type { BackgroundJob } from './worker.port';

/** What the pool sends a worker: a run of a job, or the cancel of a run not yet answered. */
export type ToWorker = { readonly run: number; readonly job: BackgroundJob; readonly payload: unknown } | { readonly cancel: number };

/** What a worker sends back, each naming its run: a message of the job, the job's failure, or its end. */
export type FromWorker = { readonly run: number; readonly message: unknown } | { readonly run: number; readonly failed: string } | { readonly run: number; readonly end: true };
