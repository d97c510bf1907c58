/*
 * Turns a certificate into the captions and texts of its page, with a fallback for each missing
 * value.
 */
import type { Bulletin } from '../../server_api/model/bulletin';
import type { DateTime } from '../../server_api/runtime/date_time';
import { Format } from '../resources/format';

const NO_DATA = 'нет данных в API';

/**
 * Converts to local time before formatting, since the calendar day can differ from the one in UTC.
 */
const day = (date: DateTime | undefined, absent: string) => (date ? Format.ddMMMMyyyy.format(date.toLocal().toDate()) : absent);

/** The rows of a certificate's page, in order. */
export function bulletinRows(b: Bulletin): { caption: string; value: string }[] {
  // `??` replaces only null and undefined, so an empty text from the server stays empty.
  return [
    { caption: 'Причина выдачи листка нетрудоспособности:', value: b.reason ?? NO_DATA },
    { caption: 'Вид', value: b.kind ?? NO_DATA },
    { caption: 'Тип', value: b.description ?? NO_DATA },
    { caption: 'Дата начала', value: day(b.dateFreeBegin, NO_DATA) },
    { caption: 'Дата окончания', value: day(b.dateFreeEnd, ' - ') },
    { caption: 'Врач', value: b.empFio ?? NO_DATA },
    { caption: 'Медицинская организация', value: b.moName ?? 'Неизвестно' },
  ];
}
