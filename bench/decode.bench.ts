import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { bench, describe } from 'vitest';
import { ApiClient, loadTypeTable } from '../src/server_api/api_client';
import { doctors, slots, visits } from './bodies';

// Decoding by type name against JSON.parse of the same text. Goals: at most 2x, also with prices
// written "1500.0", and the decoded records holding at most 1.5x the memory of JSON.parse's result.
await loadTypeTable();
const client = new ApiClient('http://127.0.0.1');
const bodies = [
  { name: '20,000 time slots', type: 'List<TimeSlot>', text: slots() },
  { name: '20,000 doctors', type: 'ResourcesResponse', text: doctors() },
  { name: '20,000 doctors, prices as 1500.0', type: 'ResourcesResponse', text: doctors(true) },
  { name: '20,000 visits', type: 'VisitsResponse', text: visits() },
];

const ROUNDS = 15;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
function heapUsed(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}
/** The memory the result keeps once its text (a fresh copy) is released. */
function retained(text: string, decode: (t: string) => unknown): number {
  const before = heapUsed();
  let copy: string | undefined = JSON.parse(JSON.stringify(text)) as string;
  const result = decode(copy);
  copy = undefined;
  const after = heapUsed();
  // Read after the measure, so the records are still held when the heap is measured.
  if (result === undefined) throw new Error('the decoder gave nothing');
  return after - before;
}

// Memory first, each the median of three, before the timing rounds leave garbage behind.
const heapRatios = bodies.map(({ type, text }) =>
  median([0, 1, 2].map(() => retained(text, (t) => client.deserialize(t, type)) / retained(text, (t) => JSON.parse(t)))),
);

const rows = bodies.map(({ name, type, text }, i) => {
  const parse: number[] = [];
  const decode: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    parse.push(timed(() => JSON.parse(text)));
    decode.push(timed(() => client.deserialize(text, type)));
  }
  return {
    body: name,
    'MB of text': +(text.length / 1e6).toFixed(1),
    'JSON.parse ms': +median(parse).toFixed(1),
    'decode ms': +median(decode).toFixed(1),
    'time ratio': +(median(decode) / median(parse)).toFixed(2),
    'heap ratio': +heapRatios[i].toFixed(2),
  };
});
console.log(`Median of ${ROUNDS} interleaved rounds; heap after decoding with the text released, against JSON.parse's result`);
console.table(rows);

for (const { name, type, text } of bodies) {
  describe(name, () => {
    bench('JSON.parse', () => {
      JSON.parse(text);
    }, { time: 1000 });
    bench('deserialize', () => {
      client.deserialize(text, type);
    }, { time: 1000 });
  });
}
