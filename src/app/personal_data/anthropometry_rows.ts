/*
 * Turns the patient's card into title and value pairs ready for display. `viewAntropo` decides
 * whether the measurements block appears, and `anthropometryRows` and `documentRows` build the
 * lines. The functions are pure and leave their arguments unchanged.
 */
import type { Anthropometry } from '../../server_api/model/anthropometry';
import type { PatientCard } from '../../server_api/model/patient_card';
import { Format } from '../resources/format';

/**
 * Written as a type guard, so a checked optional text can be used as a plain string afterwards.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Whether the measurements are worth a block of their own. */
export function viewAntropo(anthropometry: Anthropometry | undefined): boolean {
  if (!anthropometry) return false;
  if (filled(anthropometry.constitution)) return true;
  const measurements = anthropometry.specification;
  // No list, or an empty one, still answers true. Only a list whose values are all empty or
  // missing hides the block, and that only without a constitution.
  if (!measurements || measurements.length === 0) return true;
  return measurements.some((m) => filled(m.value));
}

/** The rows of the measurements block, in order. */
export function anthropometryRows(a: Anthropometry): { title: string; value: string }[] {
  // Each part spreads into nothing when its data is missing, so the order stays date,
  // measurements, constitution without placeholder rows.
  return [
    ...(a.meansDate ? [{ title: 'Дата измерения', value: Format.ddMMMMyyyy.format(a.meansDate.toLocal().toDate()) }] : []),
    ...(a.specification ?? []).filter((m) => filled(m.value)).map((m) => ({ title: m.anthrop ?? '', value: `${m.value} ${m.meas ?? ''}` })),
    ...(filled(a.constitution) ? [{ title: 'Конституция тела', value: a.constitution }] : []),
  ];
}

/** The documents of the card: policy, SNILS, passport. */
export function documentRows(card: PatientCard): { title: string; value: string }[] {
  // The fallback replaces only a missing value; an empty string is shown as it is.
  return [
    { title: 'Полис ОМС', value: card.policies?.[0]?.number ?? 'Неизвестно' },
    { title: 'СНИЛС', value: card.snils ?? 'нет данных в API' },
    { title: 'Паспорт', value: card.docNum ?? 'Неизвестно' },
  ];
}
