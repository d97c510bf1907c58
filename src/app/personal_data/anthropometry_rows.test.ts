/*
 * Pins down when the measurements block is shown, which rows it gets and what stands in for
 * missing documents. The cases build model objects directly and pass them to the three row
 * functions, with no rendering involved. Expected texts are the exact Russian strings that the
 * page displays.
 */
import { describe, expect, it } from 'vitest';
import { Anthropometry } from '../../server_api/model/anthropometry';
import { PatientCard } from '../../server_api/model/patient_card';
import { Police } from '../../server_api/model/police';
import { Specification } from '../../server_api/model/specification';
import { parseDateTime } from '../../server_api/runtime/date_time';
import { anthropometryRows, documentRows, viewAntropo } from './anthropometry_rows';

/**
 * Takes the name, the value and the unit, in that order; leaving the unit out gives a measurement
 * without one.
 */
const spec = (anthrop: string | undefined, value: string | undefined, meas?: string) => new Specification({ anthrop, value, meas });
const anthropometry = (fields: ConstructorParameters<typeof Anthropometry>[0]) => new Anthropometry(fields);

describe('the anthropometry block', () => {
  // The last column is the expected answer. A constitution is enough even beside an empty value,
  // and an empty list counts as shown, while a list with nothing but empty or missing values does
  // not.
  it.each([
    ['none at all', undefined, false],
    ['a constitution', anthropometry({ constitution: 'нормостеник', specification: [spec('Рост', '')] }), true],
    ['an empty measurement list', anthropometry({ specification: [] }), true],
    ['one measurement with a value', anthropometry({ specification: [spec('Рост', ''), spec('Вес', '60', 'кг')] }), true],
    ['only empty values, no constitution', anthropometry({ specification: [spec('Рост', ''), spec('Вес', undefined)] }), false],
  ])('%s: shown %s', (_name, a, shown) => {
    expect(viewAntropo(a)).toBe(shown);
  });

  it('lists the date, the measurements with a value (a missing unit leaves the blank) and the constitution', () => {
    // The weight has an empty value and drops out. The measurement without a name keeps its row
    // under an empty title, and its missing unit leaves "7 " with the trailing blank.
    const rows = anthropometryRows(anthropometry({ meansDate: parseDateTime('2024-05-10'), constitution: 'нормостеник', specification: [spec('Рост', '168', 'см'), spec('Вес', ''), spec(undefined, '7')] }));
    expect(rows).toEqual([
      { title: 'Дата измерения', value: '10 мая 2024' },
      { title: 'Рост', value: '168 см' },
      { title: '', value: '7 ' },
      { title: 'Конституция тела', value: 'нормостеник' },
    ]);
    // The same input for which `viewAntropo` answers true yields no rows.
    expect(anthropometryRows(anthropometry({ specification: [] }))).toEqual([]);
  });
});

describe('the documents of the card', () => {
  // The third case shows that only the first policy is looked at: the number "2" of the second one
  // is not used as a replacement.
  it.each([
    ['everything', { policies: [new Police({ number: '77' })], snils: '112', docNum: '45' }, ['77', '112', '45']],
    ['no policies, no SNILS, no passport', { policies: [] }, ['Неизвестно', 'нет данных в API', 'Неизвестно']],
    ['a first policy without number', { policies: [new Police({}), new Police({ number: '2' })] }, ['Неизвестно', 'нет данных в API', 'Неизвестно']],
  ])('%s', (_name, fields, values) => {
    const card = new PatientCard({ sites: [], ...fields });
    expect(documentRows(card).map((r) => r.value)).toEqual(values);
  });
});
