import type { BackgroundWorker } from '../../../platform/worker.port';
import type { DownloadedDocument } from '../../../server_api/api/endpoint';
import type { RequestSchedule } from '../../../server_api/model/request_schedule';
import { ScheduleResponse } from '../../../server_api/model/schedule_response';
import { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import { TimeSlot } from '../../../server_api/model/time_slot';
import { parseJson, type JsonValue } from '../../../server_api/runtime/json';
import { strictUtf8 } from '../../../server_api/transport/charset';
import { CardSlots } from './card_slots';

/** A month of slots to read off the screens' thread: the server's answer, or a slot-cache entry. */
export type CardSlotsJob = { readonly answer: Uint8Array } | { readonly cached: string };

/** What the job posts: the card's view of the month. */
interface CardSlotsRead {
  readonly empty: boolean;
  readonly first: JsonValue | null;
}

interface Failed {
  readonly failed: string;
}

/** A slot as the screens rebuild it: its times with their zone kind, an end that is missing kept missing. */
const slotJson = (s: TimeSlot): JsonValue => ({
  time_id: s.timeId ?? null,
  time_begin: s.timeBegin?.toIso8601() ?? null,
  time_end: s.timeEnd?.toIso8601() ?? null,
  status: s.status ?? null,
  description: s.description ?? null,
});

/** The background job: decodes the month and finds what its card shows; only these few bytes go back to the screens. */
export function readCardSlots(payload: unknown, post: (message: unknown) => void): void {
  try {
    const job = payload as CardSlotsJob;
    const schedule = 'answer' in job ? ScheduleResponse.fromJson(parseJson(strictUtf8(job.answer))).data : ScheduleResponseAllOfData.fromJson(parseJson(job.cached));
    const slots = CardSlots.of(schedule);
    post({ empty: slots.empty, first: slots.first ? slotJson(slots.first) : null } satisfies CardSlotsRead);
  } catch (e) {
    post({ failed: e instanceof Error ? e.message : String(e) } satisfies Failed);
  }
}

/** Runs the job on one background worker; `signal` stops it. */
export function readInBackground(worker: BackgroundWorker, job: CardSlotsJob, signal: AbortSignal): Promise<CardSlots> {
  return new Promise((resolve, reject) => {
    signal.throwIfAborted();
    const run = worker.start('cardSlots', job);
    const done = () => {
      signal.removeEventListener('abort', stop);
      run.terminate();
    };
    const stop = () => {
      done();
      reject(signal.reason);
    };
    signal.addEventListener('abort', stop, { once: true });
    run.listen(
      (m) => {
        done();
        const read = m as CardSlotsRead | Failed;
        if ('failed' in read) return reject(new Error(read.failed));
        resolve(new CardSlots(read.empty, read.first === null ? undefined : TimeSlot.fromJson(read.first)));
      },
      (e) => {
        done();
        reject(e);
      },
    );
  });
}

/** What a doctors' list asks of the server for a card: the month's answer undecoded. */
export interface CardSlotsApi {
  getScheduleBody(r: RequestSchedule, signal?: AbortSignal): Promise<DownloadedDocument | undefined>;
}

/** A card's month from the server, read in the background; `signal` cancels the request and the reading. */
export async function serverCardSlots(api: CardSlotsApi, worker: BackgroundWorker, request: RequestSchedule, signal: AbortSignal): Promise<CardSlots> {
  const answer = await api.getScheduleBody(request, signal);
  if (!answer) throw new Error('no schedule answer');
  return readInBackground(worker, { answer: answer.bytes }, signal);
}
