export const Strings = {
  /** The count and the word for days: 1 день, 2–4 дня, every other count дней. */
  days(count: number): string {
    const word = count === 1 ? 'день' : count >= 2 && count <= 4 ? 'дня' : 'дней';
    return `${count} ${word}`;
  },
};

const GENITIVE: Readonly<Record<string, string>> = {
  январь: 'января', февраль: 'февраля', март: 'марта', апрель: 'апреля', май: 'мая', июнь: 'июня',
  июль: 'июля', август: 'августа', сентябрь: 'сентября', октябрь: 'октября', ноябрь: 'ноября', декабрь: 'декабря',
};

/** The genitive of a month's name ("Сентябрь" gives "сентября"). */
export function morphMonth(name: string): string {
  const lower = name.toLowerCase();
  const genitive = GENITIVE[lower];
  if (genitive === undefined) throw new Error(`Unknown month: ${lower}`);
  return genitive;
}

const STATUSES = [
  'Запланировано', 'Завершено', 'Отменена', 'Отменена по инициативе пользователя', 'Неявка', 'Ожидание отмены',
];

export function appointmentStatus(code: number): string {
  const text = Number.isInteger(code) ? STATUSES[code] : undefined;
  if (text === undefined) throw new Error(`Unknown appointment status: ${code}`);
  return text;
}

const INT64_MAX = 2n ** 63n - 1n;

/** Where the number ends: an extension, a second number or dialling codes follow. */
const NUMBER_END = /[,;#*]|доб/i;

/**
 * The digits of a phone number, up to its end, as one integer; "" when there are none or they
 * do not fit 64 bits.
 */
export function parsePhone(text: string): string {
  const digits = text.split(NUMBER_END)[0].replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const n = BigInt(digits);
  return n > INT64_MAX ? '' : n.toString();
}

/** At most 16 characters; a longer text is cut and "..." added. */
export function rowTrunc(text: string): string {
  return text.length <= 16 ? text : `${text.slice(0, 16)}...`;
}

/** More characters than a line of the narrowest type holds on a phone. */
const LINE_CHARS = 80;

/**
 * A text for a view that shows at most `lines` lines, cut before layout: laying out a huge text
 * that is clipped anyway holds the screen for seconds. A cut text ends in "…".
 */
export function clipLines(text: string, lines: number): string {
  const max = lines * LINE_CHARS;
  if (text.length <= max) return text;
  // Never half a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The number a call button dials: the digits before any extension or codes ("," ";" "доб" "#"
 * "*"), with the leading "+" when the number has one; none when there is no digit. Whatever else
 * the server wrote never reaches the dialler.
 */
export function phoneToDial(text: string): string | undefined {
  const number = text.split(NUMBER_END)[0].trim();
  const digits = number.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `${number.startsWith('+') ? '+' : ''}${digits}`;
}
