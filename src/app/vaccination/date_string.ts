import type { Vaccination } from '../../server_api/model/vaccination';
import type { DateTime } from '../../server_api/runtime/date_time';
import { Format } from '../resources/format';

const DONE = 'Сделана';
const TEMPORARY_EXEMPTION = 'Медотвод временный';
const FROM_BEGIN = new Set([TEMPORARY_EXEMPTION, 'Отказ', 'Медотвод постоянный']);
const UNKNOWN = 'Неизвестно';

/** A date of a vaccination as its page writes it, "Неизвестно" when it is absent. */
export function vaccinationDate(date: DateTime | undefined): string {
  return date ? Format.ddMMMMyyyy.format(date.toLocal().toDate()) : UNKNOWN;
}

/** The date row its status calls for: done, refused or exempted, or (any other status) planned. */
export function dateRow(vaccination: Vaccination): { caption: string; value: string } {
  const status = vaccination.status;
  if (status === DONE) return { caption: 'Дата выполнения', value: vaccinationDate(vaccination.execDate) };
  if (status !== undefined && FROM_BEGIN.has(status)) return { caption: 'Дата начала действия', value: vaccinationDate(vaccination.vrBegin) };
  return { caption: 'Дата назначения', value: vaccinationDate(vaccination.planDate) };
}

/** The date text of the details page. */
export function dateString(vaccination: Vaccination): string {
  return dateRow(vaccination).value;
}

/** The rows of a vaccination's page, in order. */
export function vaccinationRows(vaccination: Vaccination): { caption: string; value: string }[] {
  const firstMo = vaccination.mo?.[0];
  return [
    { caption: 'Тип', value: vaccination.vacType ?? UNKNOWN },
    { caption: 'Медицинская организация', value: firstMo ? (firstMo.moName ?? '') : UNKNOWN },
    dateRow(vaccination),
    ...(vaccination.status === TEMPORARY_EXEMPTION ? [{ caption: 'Дата окончания действия', value: vaccinationDate(vaccination.vrEnd) }] : []),
    { caption: 'Статус оказания', value: vaccination.status ?? UNKNOWN },
  ];
}
