/// <reference lib="webworker" />
import { BACKGROUND_JOBS } from './background_jobs';

const scope = self as unknown as DedicatedWorkerGlobalScope;
// Each message received is one payload, with no run number or queue.
scope.onmessage = (e: MessageEvent) => BACKGROUND_JOBS.slotMonth(e.data, (m) => scope.postMessage(m));
