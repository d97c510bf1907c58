import type { Visit } from '../../server_api/model/visit';
import type { VisitMembers } from '../../server_api/model/visit_members';
import { DateTime } from '../../server_api/runtime/date_time';
import { wallClock } from '../common/extensions/date_time_ext';
import { appointmentStatus } from '../resources/strings';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whole days from `now` to `then`, truncated towards zero, both read as wall-clock time. */
export function wholeDays(now: DateTime, then: DateTime): number {
  return Math.trunc((wallClock(then).ms - wallClock(now).ms) / DAY_MS);
}

function statusText(status: number | undefined): string {
  if (status === undefined) return '';
  try {
    return appointmentStatus(status);
  } catch {
    return '';
  }
}

/**
 * The status line of a visit: cancelled, a planned visit whose day has passed, a sample to be
 * taken again, or the status's own text; "" when none applies.
 */
export function visitStatusText(visit: VisitMembers, time: DateTime | undefined, now: DateTime): string {
  const main = visit.mainVisit;
  const status = main?.status;
  if (status === 2 || status === 3) return 'Отменено';
  if (status === 0) {
    if (!time) return '';
    if (wholeDays(now, time) < 0) return 'Не произведена';
  }
  if (main?.serviceType === 8 && visit.subVisits.some((s) => s.status === 3)) return 'Требуется повторное взятие';
  return statusText(status);
}

/** The list's status line: a planned visit is judged by its planned time. */
export function getStatusText(visit: VisitMembers, now: DateTime = DateTime.now()): string {
  return visitStatusText(visit, visit.mainVisit?.plannedTime, now);
}

/** The moment a visit is shown at: when it took place, else when it was planned. */
export function visitMoment(visit: Visit | undefined): DateTime | undefined {
  return visit?.visitTime ?? visit?.plannedTime;
}

/** An urgent booking has no time of its own: it is booked at 00:00. */
export function fastTime(visit: VisitMembers): boolean {
  const time = visitMoment(visit.mainVisit);
  return time !== undefined && wallClock(time).hour === 0 && wallClock(time).minute === 0;
}

/** A sub-visit's status: cancelled, planned before the start of yesterday, or its own text. */
export function getSubStatusText(sub: Visit, now: DateTime = DateTime.now()): string {
  if (sub.status === 2 || sub.status === 3) return 'Отменено';
  if (sub.status === 0 && sub.plannedTime) {
    const today = DateTime.local(now.year, now.month, now.day);
    if (Math.trunc((sub.plannedTime.ms - today.ms) / DAY_MS) < 0) return 'Не произведена';
  }
  return statusText(sub.status);
}

/** The note under a sub-visit's status about its result document. */
export function getDocSubVisit(sub: Visit): string {
  if (!sub.hasResults) return '';
  return handedOutByDoctor(sub) ? '\nРезультаты доступны. За документом обратитесь к врачу' : '\nРезультаты готовы';
}

/** The result exists, but the document is given out by the doctor. */
export function handedOutByDoctor(visit: Visit | undefined): boolean {
  const options = visit?.addOptions ?? [];
  return options.length > 0 && options[0] === 0;
}

/** 0 no documents, 1 documents to open, 2 results whose document the doctor hands out. */
export function getDocsVisit(visit: VisitMembers): 0 | 1 | 2 {
  const any = visit.mainVisit?.hasResults === true || visit.subVisits.some((s) => s.hasResults === true);
  if (!any) return 0;
  return handedOutByDoctor(visit.mainVisit) ? 2 : 1;
}

/** A planned visit can be cancelled until two hours after its time. */
export function isCancelable(time: DateTime | undefined, status: number | undefined, now: DateTime = DateTime.now()): boolean {
  if (status !== 0 || !time) return false;
  return wallClock(time).ms > wallClock(now).ms - 2 * HOUR_MS;
}

/** The telemedicine link shows from two hours before the planned time to two hours after it. */
export function dateOpening(planned: DateTime | undefined, now: DateTime = DateTime.now()): boolean {
  if (!planned) return false;
  const hours = Math.trunc((wallClock(planned).ms - wallClock(now).ms) / HOUR_MS);
  return hours >= -1 && hours <= 1;
}

/** A cost of zero reads "0.00"; any other text stays as it is. */
export function formatCost(text: string | undefined): string {
  const cost = text ?? '';
  return DECIMAL.test(cost.trim()) && Number(cost) === 0 ? '0.00' : cost;
}

/** The line under a visit's entry about its result document. */
export function documentPreparationText(visit: VisitMembers): string {
  const hasDocs = getDocsVisit(visit) !== 0;
  if (hasDocs && handedOutByDoctor(visit.mainVisit)) return 'Результаты доступны. За документом обратитесь к врачу';
  if (hasDocs) return 'Документ с результатами готов';
  return visit.mainVisit?.status === 1 ? 'Документ результатов готовится' : '';
}
