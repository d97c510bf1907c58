/*
 * Pins down the texts and flags derived from a visit, mostly as tables of cases placed on either
 * side of a limit. Times are set relative to one fixed NOW, which is passed in wherever the result
 * depends on the clock. Records come from the shared fixture, so a case names only the fields it
 * is about.
 */
import { describe, expect, it } from 'vitest';
import { VisitMembers } from '../../server_api/model/visit_members';
import { DateTime } from '../../server_api/runtime/date_time';
import { dateOpening, documentPreparationText, fastTime, formatCost, getDocSubVisit, getDocsVisit, getStatusText, getSubStatusText, isCancelable } from './visit_texts';
import { visit } from './visit.fixture';

const NOW = DateTime.local(2024, 3, 12, 12, 0);
/**
 * Minutes before NOW, negative for later: ago(60) reads 11:00 and ago(-60) reads 13:00. NOW is
 * local and these are UTC, and the expected results go by the clock digits, so they do not depend
 * on the machine's time zone.
 */
const ago = (minutes: number) => DateTime.utc(2024, 3, 12, 12, -minutes);
/**
 * map also passes an index and the array, which the fixture ignores because it takes a single
 * parameter.
 */
const members = (main: Parameters<typeof visit>[0], subs: Parameters<typeof visit>[0][] = []) => new VisitMembers({ mainVisit: visit(main), subVisits: subs.map(visit) });

describe('the list status line', () => {
  // The cases also fix precedence: a cancelled main visit outranks a sample to retake, which
  // outranks completion. A planned visit needs its planned time to get a text; a completed one
  // does not.
  it.each([
    ['planned 23 hours ago', members({ status: 0, plannedTime: ago(23 * 60) }), 'Запланировано'],
    ['planned 25 hours ago', members({ status: 0, plannedTime: ago(25 * 60) }), 'Не произведена'],
    ['cancelled by the patient, research with a sample to retake', members({ status: 3, serviceType: 8 }, [{ status: 3 }]), 'Отменено'],
    ['research with a sample to retake', members({ status: 1, serviceType: 8, plannedTime: ago(60) }, [{ status: 3 }]), 'Требуется повторное взятие'],
    ['planned without a planned time', members({ status: 0, visitTime: ago(60) }), ''],
    ['completed without a planned time', members({ status: 1, visitTime: ago(60) }), 'Завершено'],
    ['a status no text is known for', members({ status: 9, plannedTime: ago(60) }), ''],
    ['awaiting cancellation', members({ status: 5, plannedTime: ago(-60) }), 'Ожидание отмены'],
  ])('%s: %j', (_name, m, text) => {
    expect(getStatusText(m, NOW)).toBe(text);
  });
});

describe('visit times and flags', () => {
  // Only exact midnight counts as urgent; 00:30 falls in the same hour and does not, nor does a
  // missing time.
  it.each([
    [DateTime.utc(2024, 3, 1, 0, 0), true],
    [DateTime.utc(2024, 3, 1, 0, 30), false],
    [undefined, false],
  ])('an urgent booking at %s: %s', (visitTime, urgent) => {
    expect(fastTime(members({ visitTime }))).toBe(urgent);
  });

  // The limit lies around two hours after the planned time; 119 and 121 minutes bracket it, and
  // exactly 120 is not covered.
  it.each([
    ['1 h 59 min ago', 119, true],
    ['2 h 1 min ago', 121, false],
  ])('a planned visit %s is cancellable: %s', (_name, minutes, cancellable) => {
    expect(isCancelable(ago(minutes), 0, NOW)).toBe(cancellable);
    // The same time with status 1 is refused, so the time alone never makes a visit cancelable.
    expect(isCancelable(ago(minutes), 1, NOW)).toBe(false);
  });

  // The window reaches to both sides of the planned time, and exactly two hours ahead is already
  // outside it.
  it.each([
    ['1 h 59 min ahead', -119, true],
    ['exactly 2 h ahead', -120, false],
    ['1 h 59 min past', 119, true],
  ])('the telemedicine link %s shows: %s', (_name, minutes, shown) => {
    expect(dateOpening(ago(minutes), NOW)).toBe(shown);
  });

  // Zero is normalised to two decimals in either spelling; other texts, numeric or not, pass
  // through unchanged.
  it.each([
    ['0', '0.00'], ['0.00', '0.00'], ['1500', '1500'], ['', ''], ['бесплатно', 'бесплатно'], [undefined, ''],
  ])('cost %j reads %j', (cost, text) => {
    expect(formatCost(cost)).toBe(text);
  });
});

describe('result documents', () => {
  // Options [0] mean the doctor hands the document out, but [1, 0] do not, so merely containing 0
  // is not enough. With no documents the line depends on the status: 1 says they are being
  // prepared, 0 says nothing.
  it.each([
    ['no results', members({ status: 1 }), 0, 'Документ результатов готовится'],
    ['a sub-visit with results', members({ status: 1 }, [{ hasResults: true }]), 1, 'Документ с результатами готов'],
    ['handed out by the doctor', members({ status: 1, addOptions: [0] }, [{ hasResults: true }]), 2, 'Результаты доступны. За документом обратитесь к врачу'],
    ['other options', members({ status: 0, addOptions: [1, 0], hasResults: true }), 1, 'Документ с результатами готов'],
    ['planned, nothing yet', members({ status: 0 }), 0, ''],
  ])('%s', (_name, m, docs, line) => {
    expect(getDocsVisit(m)).toBe(docs);
    expect(documentPreparationText(m)).toBe(line);
  });

  it('a sub-visit row: its status and its document note', () => {
    // The two times are 37 and 35 hours before NOW, and only the first counts as missed. A main
    // visit is already missed after 25 hours, so sub-visits follow a different limit.
    expect(getSubStatusText(visit({ status: 0, plannedTime: DateTime.local(2024, 3, 10, 23) }), NOW)).toBe('Не произведена');
    expect(getSubStatusText(visit({ status: 0, plannedTime: DateTime.local(2024, 3, 11, 1) }), NOW)).toBe('Запланировано');
    // The note starts with a line break because the page appends it directly to the status text.
    expect(getDocSubVisit(visit({ hasResults: true, addOptions: [0] }))).toBe('\nРезультаты доступны. За документом обратитесь к врачу');
    expect(getDocSubVisit(visit({ hasResults: true }))).toBe('\nРезультаты готовы');
    expect(getDocSubVisit(visit({}))).toBe('');
  });
});
