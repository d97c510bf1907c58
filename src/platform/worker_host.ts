import { BACKGROUND_JOBS } from './background_jobs';
import type { BackgroundJob } from './worker.port';
import type { FromWorker, ToWorker } from './worker_protocol';

type Jobs = Readonly<Record<BackgroundJob, (payload: unknown, post: (message: unknown) => void) => void>>;

/**
 * The worker's side of the pool: runs the jobs it is sent one at a time, each in a task of its
 * own, so that a cancel that arrives meanwhile drops a job before it starts.
 */
export function serveJobs(post: (message: FromWorker) => void, jobs: Jobs = BACKGROUND_JOBS): (message: ToWorker) => void {
  const queue = new Map<number, { job: BackgroundJob; payload: unknown }>();
  let scheduled = false;
  const schedule = () => {
    if (scheduled || queue.size === 0) return;
    scheduled = true;
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      scheduled = false;
      runNext();
      schedule();
    };
    port2.postMessage(null);
  };
  const runNext = () => {
    const next = queue.entries().next();
    if (next.done) return;
    const [run, { job, payload }] = next.value;
    queue.delete(run);
    try {
      jobs[job](payload, (message) => post({ run, message }));
      post({ run, end: true });
    } catch (e) {
      post({ run, failed: e instanceof Error ? e.message : String(e) });
    }
  };
  return (message) => {
    if ('cancel' in message) queue.delete(message.cancel);
    else queue.set(message.run, { job: message.job, payload: message.payload });
    schedule();
  };
}
