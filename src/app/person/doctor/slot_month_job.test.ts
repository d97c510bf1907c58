/*
 * Reads slot months through a fake worker and checks what reaches the caller: the card's summary,
 * the calendar's full month, failures and cancelling. A month goes in as answer bytes or cache
 * text and comes back as rebuilt slots, so decoding and rebuilding are covered together.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackgroundWorker } from '../../../platform/worker.fake';
import { ScheduleResponseAllOfData } from '../../../server_api/model/schedule_response_all_of_data';
import { stringifyJson } from '../../../server_api/runtime/json';
import { monthInBackground, readInBackground, type MonthSource } from './slot_month_job';

/** The slot "x" without its end. */
const UNENDED_X: unknown = expect.objectContaining({ timeId: 'x', timeEnd: undefined });

/**
 * The end is the begin with ":00:" turned into ":30:", so 09:00:00 ends at 09:30:00. A begin off
 * the full hour, such as 09:15:00, would get an end equal to itself.
 */
const slot = (id: string, begin: string, status: number) => ({ time_id: id, time_begin: begin, time_end: begin.replace(':00:', ':30:'), status, description: null });
// The server's order is not the card's; the earliest free slot is what the card offers.
const TIMES = [slot('late', '2024-02-12T09:00:00', 0), slot('busy', '2024-02-11T08:00:00', 1), slot('early', '2024-02-11T10:00:00', 0)];
const answer = (data: unknown) => new TextEncoder().encode(JSON.stringify({ success: true, pagination: {}, data }));
const live = () => new AbortController().signal;
const read = (job: MonthSource, worker = new FakeBackgroundWorker()) => readInBackground(worker, job, live());

describe('a card month read in the background', () => {
  it('gives the earliest free slot with its wall-clock time, from the server answer and from a cache entry alike', async () => {
    const fresh = await read({ answer: answer({ time: TIMES }) });
    // The taken slot at 08:00 is earlier still, but its status 1 rules it out; 10:00 that day then
    // beats 09:00 on the next.
    expect([fresh.empty, fresh.first?.timeId, fresh.first?.timeBegin?.toIso8601()]).toEqual([false, 'early', '2024-02-11T10:00:00.000']);
    // A cache entry is the schedule's own JSON, without the envelope that the answer helper adds.
    const cached = await read({ cached: stringifyJson(ScheduleResponseAllOfData.fromJson({ time: TIMES }).toJson()) });
    expect(cached).toEqual(fresh);
  });

  it.each<[string, unknown, object]>([
    ['no slots is an empty card', [], { empty: true, first: undefined }],
    ['only taken slots offer no first slot', [TIMES[1]], { empty: false, first: undefined }],
    ['a slot without its end is still offered', [{ time_id: 'x', time_begin: '2024-02-11T09:00:00', status: 0 }], { empty: false, first: UNENDED_X }],
  ])('%s', async (_, time, slots) => {
    expect(await read({ answer: answer({ time }) })).toEqual(expect.objectContaining(slots));
  });

  // The rows break at different steps: JSON parsing, UTF-8 decoding (0xff never occurs in it), the
  // record's reading, and the cached text. The job posts each failure as a message, which becomes
  // a rejection.
  it.each<[string, MonthSource]>([
    ['an answer that is not JSON', { answer: new TextEncoder().encode('<html>') }],
    ['an answer with malformed UTF-8', { answer: new Uint8Array([0x7b, 0xff, 0x7d]) }],
    ['an answer without its data', { answer: new TextEncoder().encode('{"success":true,"pagination":{}}') }],
    ['a cache entry that does not read', { cached: '{"time": "broken"' }],
  ])('%s fails the reading', async (_, job) => {
    await expect(read(job)).rejects.toThrow();
  });

  it('a cancel stops the worker and fails the reading; a cancelled signal starts none', async () => {
    const worker = new FakeBackgroundWorker();
    const cancel = new AbortController();
    const reading = readInBackground(worker, { answer: answer({ time: TIMES }) }, cancel.signal);
    // The call above has already started the worker synchronously, so this abort finds it running.
    cancel.abort();
    await expect(reading).rejects.toThrow();
    expect([worker.started, worker.terminated]).toEqual([1, 1]);
    // An aborted signal throws before the worker is started, which keeps the count at 1.
    await expect(readInBackground(worker, { answer: answer({ time: [] }) }, cancel.signal)).rejects.toThrow();
    expect(worker.started).toBe(1);
  });

  it('the calendar gets every slot rebuilt with its zone kind, and the cache text where asked; an unwritable month is shown uncached', async () => {
    const { schedule, cacheText } = await monthInBackground(new FakeBackgroundWorker(), { answer: answer({ time: TIMES }) }, true);
    // Unlike the card, the calendar keeps taken slots and the server's order.
    expect(schedule.time.map((t) => [t.timeId, t.timeBegin?.toIso8601(), t.status])).toEqual([
      ['late', '2024-02-12T09:00:00.000', 0],
      ['busy', '2024-02-11T08:00:00.000', 1],
      ['early', '2024-02-11T10:00:00.000', 0],
    ]);
    expect(cacheText).toBe(stringifyJson(schedule.toJson()));
    expect((await monthInBackground(new FakeBackgroundWorker(), { cached: cacheText! }, false)).cacheText).toBeUndefined();
    // Writing a slot without its end fails inside the job, which then posts the month with no
    // cache text.
    const open = await monthInBackground(new FakeBackgroundWorker(), { answer: answer({ time: [{ time_id: 'x', time_begin: '2024-02-11T09:00:00', status: 0 }] }) }, true);
    expect([open.schedule.time[0].timeId, open.cacheText]).toEqual(['x', undefined]);
    await expect(monthInBackground(new FakeBackgroundWorker(), { cached: '{"time": 1}' }, false)).rejects.toThrow();
  });
});
