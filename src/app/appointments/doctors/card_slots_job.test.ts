/*
 * Runs `readInBackground` with a fake worker, from the bytes or text that go in to the card's
 * slots that come out. The cases cover which slot is offered, readings that must fail, and a
 * cancel both during a reading and before one starts.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackgroundWorker } from '../../../platform/worker.fake';
import { readInBackground, type CardSlotsJob } from './card_slots_job';

/**
 * The end is half an hour after the begin, but only for a begin on the hour: `replace` changes the
 * first ":00:", so 09:00:00 becomes 09:30:00, while 09:15:00 would stay as it is.
 */
const slot = (id: string, begin: string, status: number) => ({ time_id: id, time_begin: begin, time_end: begin.replace(':00:', ':30:'), status, description: null });
// The server's order is not the card's; the earliest free slot is what the card offers.
const TIMES = [slot('late', '2024-02-12T09:00:00', 0), slot('busy', '2024-02-11T08:00:00', 1), slot('early', '2024-02-11T10:00:00', 0)];
/**
 * Wraps the data in the server's envelope and encodes it, since the job takes an answer as
 * undecoded bytes.
 */
const answer = (data: unknown) => new TextEncoder().encode(JSON.stringify({ success: true, pagination: {}, data }));
/**
 * A signal that stays unaborted, as nothing keeps its controller.
 */
const live = () => new AbortController().signal;

describe('a card month read in the background', () => {
  it('gives the earliest free slot with its wall-clock time, and for the cache the month as the encoder writes it', async () => {
    const read = await readInBackground(new FakeBackgroundWorker(), { answer: answer({ time: TIMES }), forCache: true }, live());
    // The busy slot at 08:00 on the 11th is earlier still but taken, and the free one at 10:00
    // that day comes before the 12th at 09:00. The time comes back without a "Z", so its zone kind
    // survived the trip.
    expect([read.slots.empty, read.slots.first?.timeId, read.slots.first?.timeBegin?.toIso8601()]).toEqual([false, 'early', '2024-02-11T10:00:00.000']);
    expect(JSON.parse(read.cacheText!).time.map((t: { time_id: string }) => t.time_id)).toEqual(['late', 'busy', 'early']);
    const again = await readInBackground(new FakeBackgroundWorker(), { cached: read.cacheText! }, live());
    expect(again.slots).toEqual(read.slots);
    expect(again.cacheText).toBeUndefined();
  });

  // Empty means no slots at all, not no free ones: a month with one busy slot is not empty, yet
  // has no first slot.
  it.each<[string, CardSlotsJob, object]>([
    ['no slots is an empty card', { answer: answer({ time: [] }), forCache: false }, { empty: true, first: undefined }],
    ['only taken slots offer no first slot', { answer: answer({ time: [TIMES[1]] }), forCache: false }, { empty: false, first: undefined }],
  ])('%s', async (_, job, slots) => {
    const read = await readInBackground(new FakeBackgroundWorker(), job, live());
    expect([read.slots, read.cacheText]).toEqual([expect.objectContaining(slots), undefined]);
  });

  // The job catches what its decoding throws and posts it as `failed`, which the reader turns into
  // a rejection. The byte 0xff never occurs in valid UTF-8.
  it.each<[string, CardSlotsJob]>([
    ['an answer that is not JSON', { answer: new TextEncoder().encode('<html>'), forCache: true }],
    ['an answer with malformed UTF-8', { answer: new Uint8Array([0x7b, 0xff, 0x7d]), forCache: true }],
    ['an answer without its data', { answer: new TextEncoder().encode('{"success":true,"pagination":{}}'), forCache: true }],
    ['a cache entry that does not read', { cached: '{"time": "broken"' }],
  ])('%s fails the reading', async (_, job) => {
    await expect(readInBackground(new FakeBackgroundWorker(), job, live())).rejects.toThrow();
  });

  it('a month without a slot end is shown but not cached', async () => {
    const read = await readInBackground(new FakeBackgroundWorker(), { answer: answer({ time: [{ time_id: 'x', time_begin: '2024-02-11T09:00:00', status: 0 }] }), forCache: true }, live());
    expect([read.slots.first?.timeId, read.cacheText]).toEqual(['x', undefined]);
  });

  it('a cancel stops the worker and fails the reading', async () => {
    const worker = new FakeBackgroundWorker();
    const cancel = new AbortController();
    const reading = readInBackground(worker, { answer: answer({ time: TIMES }), forCache: false }, cancel.signal);
    // The promise's executor has already run, so the worker is started by now. The abort calls the
    // stop listener at once, which terminates the run and rejects.
    cancel.abort();
    await expect(reading).rejects.toThrow();
    expect([worker.started, worker.terminated]).toEqual([1, 1]);
    // With a signal already aborted the executor throws before `worker.start`, so the count of
    // started workers stays at 1.
    await expect(readInBackground(worker, { answer: answer({ time: [] }), forCache: false }, cancel.signal)).rejects.toThrow();
    expect(worker.started).toBe(1);
  });
});
