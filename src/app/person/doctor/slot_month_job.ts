import type { BackgroundWorker } from '../../../platform/worker.port';
import type { DownloadedDocument } from '../../../server_api/api/endpoint';
import { nextTask } from '../../../server_api/api_client';
import type { RequestSchedule } from '../../../server_api/model/request_schedule';
import { ScheduleResponse } from '../../../server_api/model/schedule_response';
import { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import { TimeSlot } from '../../../server_api/model/time_slot';
import { parseJson, stringifyJson, type JsonValue } from '../../../server_api/runtime/json';
import { strictUtf8 } from '../../../server_api/transport/charset';
import { CardSlots } from './card_slots';

/** A month of slots to read off the screens' thread: the server's answer, or a slot-cache entry. */
export type MonthSource = { readonly answer: Uint8Array } | { readonly cached: string };

/**
 * What to read of it: only what a card shows, or every slot for the calendar (`forCache`: and
 * the text the slot cache keeps).
 */
export type MonthJob = MonthSource & { readonly want: 'card' | 'month'; readonly forCache?: boolean };

interface CardRead {
  readonly empty: boolean;
  readonly first: JsonValue | null;
}

interface MonthRead {
  readonly time: readonly JsonValue[];
  /** Absent when not asked for, or when the month cannot be written as text (a slot without its times). */
  readonly cacheText?: string;
}

interface Failed {
  readonly failed: string;
}

/** A slot as the screens rebuild it: its times with their zone kind, a missing time kept missing. */
const slotJson = (s: TimeSlot): JsonValue => ({
  time_id: s.timeId ?? null,
  time_begin: s.timeBegin?.toIso8601() ?? null,
  time_end: s.timeEnd?.toIso8601() ?? null,
  status: s.status ?? null,
  description: s.description ?? null,
});

/** The background job: decodes the month under the record rules and posts what was asked for. */
export function readSlotMonth(payload: unknown, post: (message: unknown) => void): void {
  try {
    const job = payload as MonthJob;
    const schedule = 'answer' in job ? ScheduleResponse.fromJson(parseJson(strictUtf8(job.answer))).data : ScheduleResponseAllOfData.fromJson(parseJson(job.cached));
    if (job.want === 'card') {
      const slots = CardSlots.of(schedule);
      post({ empty: slots.empty, first: slots.first ? slotJson(slots.first) : null } satisfies CardRead);
      return;
    }
    let cacheText: string | undefined;
    try {
      if (job.forCache) cacheText = stringifyJson(schedule.toJson());
    } catch {
      // A slot without its times cannot be stored; the calendar shows the month all the same.
    }
    post({ time: (schedule.time ?? []).map(slotJson), cacheText } satisfies MonthRead);
  } catch (e) {
    post({ failed: e instanceof Error ? e.message : String(e) } satisfies Failed);
  }
}

/** Runs the job on one background worker and takes its one answer; `signal` stops it. */
function run<T>(worker: BackgroundWorker, job: MonthJob, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    signal.throwIfAborted();
    const started = worker.start('slotMonth', job);
    const done = () => {
      signal.removeEventListener('abort', stop);
      started.terminate();
    };
    const stop = () => {
      done();
      reject(signal.reason instanceof Error ? signal.reason : new Error('the slot month was cancelled'));
    };
    signal.addEventListener('abort', stop, { once: true });
    started.listen(
      (m) => {
        done();
        const read = m as T | Failed;
        if (typeof read === 'object' && read !== null && 'failed' in read) return reject(new Error(read.failed));
        resolve(read);
      },
      (e) => {
        done();
        reject(e instanceof Error ? e : new Error('the slot month could not be read'));
      },
    );
  });
}

/** What a card shows of a month, read in the background. */
export async function readInBackground(worker: BackgroundWorker, source: MonthSource, signal: AbortSignal): Promise<CardSlots> {
  const read = await run<CardRead>(worker, { ...source, want: 'card' }, signal);
  return new CardSlots(read.empty, read.first === null ? undefined : TimeSlot.fromJson(read.first));
}

/** Slots rebuilt in one task of the screens' thread: small enough not to hold them up. */
const SLOTS_PER_TASK = 400;

/**
 * A whole month for the calendar, decoded in the background and rebuilt here a few hundred
 * slots a task; with `forCache`, also the text the slot cache keeps.
 */
export async function monthInBackground(worker: BackgroundWorker, source: MonthSource, forCache: boolean): Promise<{ schedule: ScheduleResponseAllOfData; cacheText?: string }> {
  const read = await run<MonthRead>(worker, { ...source, want: 'month', forCache }, new AbortController().signal);
  const time: TimeSlot[] = [];
  for (let i = 0; i < read.time.length; i++) {
    if (i > 0 && i % SLOTS_PER_TASK === 0) await nextTask();
    time.push(TimeSlot.fromJson(read.time[i]));
  }
  return { schedule: new ScheduleResponseAllOfData({ time }), cacheText: read.cacheText };
}

/** What a doctors' list asks of the server for its slots: the month's answer undecoded. */
export interface CardSlotsApi {
  getScheduleBody(r: RequestSchedule, signal?: AbortSignal): Promise<DownloadedDocument | undefined>;
}

/** The month's answer from the server; a missing answer is a failure. */
async function answerOf(api: CardSlotsApi, request: RequestSchedule, signal?: AbortSignal): Promise<MonthSource> {
  const answer = await api.getScheduleBody(request, signal);
  if (!answer) throw new Error('no schedule answer');
  return { answer: answer.bytes };
}

/** A card's month from the server, read in the background; `signal` cancels the request and the reading. */
export async function serverCardSlots(api: CardSlotsApi, worker: BackgroundWorker, request: RequestSchedule, signal: AbortSignal): Promise<CardSlots> {
  return readInBackground(worker, await answerOf(api, request, signal), signal);
}

/** The calendar's month from the server, decoded in the background. */
export async function serverMonth(api: CardSlotsApi, worker: BackgroundWorker, request: RequestSchedule, forCache: boolean): Promise<{ schedule: ScheduleResponseAllOfData; cacheText?: string }> {
  return monthInBackground(worker, await answerOf(api, request), forCache);
}
