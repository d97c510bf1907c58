import { bench, describe } from 'vitest';
import { ApiClient } from '../src/server_api/api_client';

// Decoding by type name against plain JSON.parse of the same text; the goal is at most 5x.
const client = new ApiClient('http://127.0.0.1');
const day = (i: number) => `2024-05-${String(10 + (i % 20)).padStart(2, '0')}`;

const slots = JSON.stringify(
  Array.from({ length: 20000 }, (_, i) => ({
    time_id: `t-${i}`,
    time_begin: `${day(i)}T${String(8 + (i % 10)).padStart(2, '0')}:00:00`,
    time_end: `${day(i)}T${String(8 + (i % 10)).padStart(2, '0')}:30:00.000Z`,
    status: i % 4,
    description: i % 3 ? null : 'Приём по записи',
  })),
);

const resources = JSON.stringify({
  success: true,
  message: null,
  pagination: { page: 1, page_size: 20000, total: 20000, filtered: 20000, nextPage: false, prevPage: false },
  data: Array.from({ length: 20000 }, (_, i) => ({
    id: i,
    resource_uid: `r-${i}`,
    resource_name: `Иванова Мария Петровна ${i}`,
    room: `${100 + (i % 50)}`,
    is_paid: i % 2 === 0,
    is_free: i % 2 === 1,
    price: i % 2 ? 0 : 1500.5 + i,
    site_name: 'Участок 3',
    service_id: 1000 + i,
    profile_uid: 'p-1',
    mo_name: 'Городская поликлиника',
    mo_address: 'ул. Ленина, 1',
    mo_phones: ['+7 (812) 000-00-00'],
    service_type: 1,
    from_patient_site: true,
    near_work_day: day(i),
    lat: '59.93',
    long: '30.31',
  })),
});

describe('20,000 time slots (List<TimeSlot>)', () => {
  bench('JSON.parse', () => {
    JSON.parse(slots);
  }, { time: 1500 });
  bench('deserialize', () => {
    client.deserialize(slots, 'List<TimeSlot>');
  }, { time: 1500 });
});

describe('a ResourcesResponse with 20,000 doctors', () => {
  bench('JSON.parse', () => {
    JSON.parse(resources);
  }, { time: 1500 });
  bench('deserialize', () => {
    client.deserialize(resources, 'ResourcesResponse');
  }, { time: 1500 });
});
