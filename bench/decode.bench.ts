import { bench, describe } from 'vitest';
import { parseJson } from '../src/server_api/runtime/json';
import { f, record } from '../src/server_api/runtime/record';

class Row extends record('Row', {
  id: f.int('id'), name: f.text('name'), price: f.real('price'), count: f.int('count'), time: f.dateTime('time'), flag: f.bool('flag'),
}) {}

const rows = Array.from({ length: 20000 }, (_, i) => ({ id: i, name: `Иванов Иван ${i}`, price: 1500.5 + i, count: i * 3, time: '2024-05-10T10:00:00.000Z', flag: i % 2 === 0 }));
const text = JSON.stringify(rows);

describe('20,000 records', () => {
  bench('JSON.parse', () => { JSON.parse(text); });
  bench('parseJson', () => { parseJson(text); });
  bench('parseJson + listFromJson', () => { Row.listFromJson(parseJson(text)); });
});
