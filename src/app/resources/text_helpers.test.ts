/*
 * Pins down the text and date helpers mostly by their edge cases: limits, cut points, odd input
 * and refusals. The tables pair an input with its exact output, so a changed rule shows up as one
 * named case.
 */
import { describe, expect, it } from 'vitest';
import { dateDay, Format } from './format';
import { appointmentStatus, capitalize, clipLines, morphMonth, parsePhone, phoneToDial, rowTrunc, Strings } from './strings';

describe('text helpers', () => {
  it.each([[0, '0 дней'], [1, '1 день'], [2, '2 дня'], [4, '4 дня'], [5, '5 дней'], [11, '11 дней'], [21, '21 дней'], [22, '22 дней'], [-1, '-1 дней']])(
    'Strings.days(%i) is %s', (n, text) => expect(Strings.days(n)).toBe(text));

  it('morphMonth gives the genitive, whatever the case, and refuses other names', () => {
    expect(morphMonth('Сентябрь')).toBe('сентября');
    expect(morphMonth('МАРТ')).toBe('марта');
    // The name is lower-cased before the lookup, so the message carries "march" and not the text
    // as passed.
    expect(() => morphMonth('March')).toThrow('Unknown month: march');
  });

  it('appointmentStatus names the six codes and refuses others', () => {
    expect([0, 1, 2, 3, 4, 5].map(appointmentStatus)).toEqual([
      'Запланировано', 'Завершено', 'Отменена', 'Отменена по инициативе пользователя', 'Неявка', 'Ожидание отмены',
    ]);
    // The codes are positions in a list of six, so 5 is the last one and 6 finds nothing.
    expect(() => appointmentStatus(6)).toThrow('Unknown appointment status: 6');
  });

  // The digits pass through an integer, which drops leading zeros: "007" gives "7".
  // 9223372036854775807 is the largest signed 64-bit value and is kept; one more gives the empty
  // text.
  it.each([['', ''], ['нет цифр', ''], ['+7 (9) 1-2', '7912'], ['007', '7'], ['(1) 2-3', '123'], ['9223372036854775807', '9223372036854775807'], ['9223372036854775808', ''],
    ['+7 (495) 123-45-67 #*31#', '74951234567'], ['8 495 123*45', '8495123'], ['8 800 100-20-30 доб. 12', '88001002030']])(
    'parsePhone(%j) is %j', (text, out) => expect(parsePhone(text)).toBe(out));

  // Here the digits stay text, so "012-34, 56-78" is cut at the comma and keeps its zero as
  // "01234". A plus counts only at the very start, hence "17999" without one. "#31#" ends before
  // its first digit and gives nothing.
  it.each([
    ['+7 (495) 123-45-67', '+74951234567'],
    ['8 800 100-20-30 доб. 12', '88001002030'],
    ['8 (495) 1-2-3 ДОБ 5', '8495123'],
    ['012-34, 56-78', '01234'],
    ['+7 999 000; факс 111', '+7999000'],
    ['javascript:alert(1)//+7 999', '17999'],
    ['+7 (495) 123-45-67 #*31#', '+74951234567'],
    ['+7 495 123-45-67*2', '+74951234567'],
    ['#31#', undefined],
    ['нет', undefined],
    ['', undefined],
    ['доб. 123', undefined],
  ])('phoneToDial(%j) is %j', (text, out) => expect(phoneToDial(text)).toBe(out));

  it('rowTrunc keeps 16 characters and cuts 17 to 16 and "..."', () => {
    expect(rowTrunc('1234567890123456')).toBe('1234567890123456');
    expect(rowTrunc('12345678901234567')).toBe('1234567890123456...');
    expect(capitalize('марта')).toBe('Марта');
  });

  it('clipLines keeps a text a few lines hold and cuts a huge one before layout, never inside a surrogate pair', () => {
    expect(clipLines('Анализ крови готов', 2)).toBe('Анализ крови готов');
    // Two lines allow 2 * 80 = 160 characters, and a text of exactly that length is returned
    // whole.
    expect(clipLines('а'.repeat(160), 2)).toBe('а'.repeat(160));
    expect(clipLines('а'.repeat(300_000), 2)).toBe(`${'а'.repeat(160)}…`);
    // The limit of 80 would fall between the halves of the first emoji, so the cut moves back to
    // 79.
    expect(clipLines(`${'а'.repeat(79)}${'😀'.repeat(10)}`, 1)).toBe(`${'а'.repeat(79)}…`);
  });

  it('formats the shared dates in Russian', () => {
    // Months are zero-based in Date, so 2 is March.
    const d = new Date(2024, 2, 5, 9, 5);
    expect(Format.ddMMyyyy.format(d)).toBe('05.03.2024');
    expect(Format.ddMMMMyyyy.format(d)).toBe('05 марта 2024');
    expect(Format.mmmmd.format(new Date(2024, 4, 1))).toBe('1 мая');
    expect(Format.time24Format.format(new Date(2024, 0, 1, 7, 5))).toBe('07:05');
    expect(Format.yyyyMMdd.format(d)).toBe('2024-03-05');
    // toBe compares identity: a second read must return the same formatter, not a new one.
    expect(Format.ddMMyyyy).toBe(Format.ddMMyyyy);
  });

  it('dateDay says "сегодня" for today and the weekday otherwise', () => {
    const now = new Date(2024, 2, 5, 12);
    expect(dateDay(new Date(2024, 2, 5, 0, 0), now)).toBe('сегодня');
    expect(dateDay(new Date(2024, 2, 5, 23, 59), now)).toBe('сегодня');
    // The calendar day decides, not the distance: this moment is about 12 hours before now, as
    // 23:59 on the 5th is about 12 hours after it.
    expect(dateDay(new Date(2024, 2, 4, 23, 59), now)).toBe('понедельник');
  });
});
