/*
 * Drives the pool together with the real job host, all in one thread. `workers` supplies a spawn
 * function whose messages cross by timer in both directions, and `answer` turns a run into a
 * promise of its first message. The arrays returned beside `spawn` let a test count the workers
 * started, crash one and see which were stopped.
 */
import { describe, expect, it } from 'vitest';
import type { BackgroundJob, WorkerRun } from './worker.port';
import { serveJobs } from './worker_host';
import { WorkerPool, type SpawnWorker } from './worker_pool';

/** Workers in this thread: each runs the real host with `jobs`, its messages copied and delivered a task later. */
function workers(jobs: Record<BackgroundJob, (payload: unknown, post: (m: unknown) => void) => void>) {
  const crashes: (() => void)[] = [];
  const stopped: number[] = [];
  const spawn: SpawnWorker = (onMessage, onFailure) => {
    // Ids count from 0 and equal the index of the worker's function in `crashes`.
    const id = crashes.length;
    let dead = false;
    // `dead` is read when the timer fires, so a message still under way when the worker is stopped
    // is lost.
    const serve = serveJobs((m) => setTimeout(() => !dead && onMessage(structuredClone(m))), jobs);
    crashes.push(() => {
      onFailure(new Error(`worker ${id} crashed`));
      // The second report must find the worker already dropped; stopping it again would put its id
      // in `stopped` twice.
      onFailure(new Error(`worker ${id} crashed again`));
    });
    return {
      post: (m) => setTimeout(() => !dead && serve(structuredClone(m))),
      stop: () => {
        dead = true;
        stopped.push(id);
      },
    };
  };
  return { spawn, crashes, stopped };
}

/** The run's first message, or its failure. */
const answer = (run: WorkerRun) =>
  new Promise<unknown>((resolve, reject) => {
    // The job's end message has not arrived yet, so terminating still finds the run and posts a
    // cancel, which the host ignores because the job has left its queue.
    run.listen((m) => {
      run.terminate();
      resolve(m);
    }, reject);
  });

const echo = (payload: unknown, post: (m: unknown) => void) => post({ echoed: payload });

describe('the worker pool', () => {
  it.each([1, 2])('serves 41 runs with at most %i worker(s), each run getting its own answer', async (size) => {
    const { spawn, crashes } = workers({ slotMonth: echo, slotGrouping: echo });
    const pool = new WorkerPool(spawn, size);
    // All runs start listening before any answer arrives. With size 2, the first two runs each
    // spawn a worker and the other 39 go to whichever has fewer runs.
    const answers = await Promise.all(Array.from({ length: 41 }, (_, i) => answer(pool.start('slotMonth', i))));
    expect(answers).toEqual(Array.from({ length: 41 }, (_, i) => ({ echoed: i })));
    expect(crashes.length).toBe(size);
    // Later runs reuse the same workers.
    await answer(pool.start('slotGrouping', 'again'));
    expect(crashes.length).toBe(size);
  });

  it('a worker that fails fails every run it still had, once, and the next run gets a new worker', async () => {
    const { spawn, crashes, stopped } = workers({ slotMonth: echo, slotGrouping: echo });
    const pool = new WorkerPool(spawn, 1);
    const first = answer(pool.start('slotMonth', 1));
    const second = answer(pool.start('slotMonth', 2));
    // Posts wait for a timer, so neither job has reached the worker yet and both runs are still
    // open on it.
    crashes[0]();
    await expect(first).rejects.toThrow('worker 0 crashed');
    await expect(second).rejects.toThrow('worker 0 crashed');
    expect(stopped).toEqual([0]);
    expect(await answer(pool.start('slotMonth', 3))).toEqual({ echoed: 3 });
    expect(crashes.length).toBe(2);
  });

  it('a job that throws fails its own run; the worker serves the next', async () => {
    const { spawn, crashes } = workers({
      slotMonth: echo,
      slotGrouping: () => {
        throw new Error('cannot group');
      },
    });
    const pool = new WorkerPool(spawn, 1);
    const failing = answer(pool.start('slotGrouping', {}));
    const next = answer(pool.start('slotMonth', 'next'));
    await expect(failing).rejects.toThrow('cannot group');
    // The host catches the throw and reports it for that run alone, so the same worker goes on to
    // this job.
    expect(await next).toEqual({ echoed: 'next' });
    expect(crashes.length).toBe(1);
  });

  it('a run stopped before its job starts is dropped by the worker; one stopped before listening is never sent', async () => {
    const ran: unknown[] = [];
    const { spawn } = workers({ slotMonth: (p, post) => (ran.push(p), echo(p, post)), slotGrouping: echo });
    const pool = new WorkerPool(spawn, 1);
    const cancelled = pool.start('slotMonth', 'cancelled');
    cancelled.listen(() => ran.push('answered'), () => ran.push('failed'));
    // The host defers each job to a task of its own, which lets this cancel take the job out of
    // the queue first.
    cancelled.terminate();
    const never = pool.start('slotMonth', 'never');
    never.terminate();
    // The run is already marked as stopped, so `listen` returns without picking a worker or
    // posting anything.
    never.listen(() => ran.push('answered'), () => ran.push('failed'));
    expect(await answer(pool.start('slotMonth', 'kept'))).toEqual({ echoed: 'kept' });
    expect(ran).toEqual(['kept']);
  });

  it('a job of several messages delivers them in order, and none after its run is stopped', async () => {
    const { spawn } = workers({ slotMonth: echo, slotGrouping: (_, post) => [1, 2, 3, 42].forEach(post) });
    const pool = new WorkerPool(spawn, 1);
    const run = pool.start('slotGrouping', null);
    const got: unknown[] = [];
    await new Promise<void>((resolve) =>
      run.listen((m) => {
        got.push(m);
        if (m === 2) {
          // The job has posted all four messages by now; with the run removed at 2, the pool
          // discards 3 and 42 as they arrive.
          run.terminate();
          // Leaves time for the remaining messages to arrive, so that a wrong delivery would show
          // in `got`.
          setTimeout(resolve, 10);
        }
      }, () => resolve()),
    );
    expect(got).toEqual([1, 2]);
  });
});
