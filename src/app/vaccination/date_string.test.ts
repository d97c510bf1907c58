/*
 * Checks which rows a vaccination's page gets, above all which dates its status calls for. The
 * cases build a Vaccination from a few fields and compare its rows as "caption: value" texts.
 */
import { describe, expect, it } from 'vitest';
import { Vaccination } from '../../server_api/model/vaccination';
import { SubMO } from '../../server_api/model/sub_mo';
import { parseDateTime } from '../../server_api/runtime/date_time';
import { vaccinationRows } from './date_string';

/**
 * The four dates differ and most status cases carry them all, so a row that takes the wrong one
 * shows.
 */
const dates = { planDate: parseDateTime('2024-03-01'), execDate: parseDateTime('2024-03-05'), vrBegin: parseDateTime('2024-02-10'), vrEnd: parseDateTime('2024-08-10') };
const rowsOf = (fields: ConstructorParameters<typeof Vaccination>[0]) => vaccinationRows(new Vaccination(fields)).map((r) => `${r.caption}: ${r.value}`);

describe('a vaccination page by its status', () => {
  // The status is compared letter for letter: 'сделана' with a small first letter is not done and
  // falls to the planned date. A done vaccination without its date shows "Неизвестно", not the
  // planned day.
  it.each([
    ['done', { status: 'Сделана', ...dates }, ['Дата выполнения: 05 марта 2024']],
    ['done without its date, though planned', { status: 'Сделана', planDate: dates.planDate }, ['Дата выполнения: Неизвестно']],
    ['temporary exemption: begin and end', { status: 'Медотвод временный', ...dates }, ['Дата начала действия: 10 февраля 2024', 'Дата окончания действия: 10 августа 2024']],
    ['permanent exemption: begin only', { status: 'Медотвод постоянный', ...dates }, ['Дата начала действия: 10 февраля 2024']],
    ['refusal', { status: 'Отказ', ...dates }, ['Дата начала действия: 10 февраля 2024']],
    ['any other status is planned', { status: 'сделана', ...dates }, ['Дата назначения: 01 марта 2024']],
  ] as [string, ConstructorParameters<typeof Vaccination>[0] & { status: string }, string[]][])('%s', (_name, fields, dateRows) => {
    const rows = rowsOf(fields);
    // The date rows are picked out by the first word of their captions; the status row has to
    // close the list whatever dates stand before it.
    expect(rows.filter((r) => r.startsWith('Дата'))).toEqual(dateRows);
    expect(rows.at(-1)).toBe(`Статус оказания: ${fields.status}`);
  });

  it('without status, type and organisations: planned, each unknown', () => {
    expect(rowsOf({ planDate: dates.planDate, mo: [] })).toEqual([
      'Тип: Неизвестно', 'Медицинская организация: Неизвестно', 'Дата назначения: 01 марта 2024', 'Статус оказания: Неизвестно',
    ]);
  });

  it('the first organisation names the row, empty when it has no name', () => {
    // Index 1 is the organisation's row, right after the type.
    expect(rowsOf({ mo: [new SubMO({ moName: 'Поликлиника №1' }), new SubMO({ moName: 'Другая' })] })[1]).toBe('Медицинская организация: Поликлиника №1');
    expect(rowsOf({ mo: [new SubMO({})] })[1]).toBe('Медицинская организация: ');
  });
});
