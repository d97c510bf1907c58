const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Full years on `today` of a birth date "yyyy-MM-dd"; undefined when the text is no such date. */
export function fullYears(birthDate: string | undefined, today: Date): number | undefined {
  const m = birthDate === undefined ? null : BIRTH_DATE.exec(birthDate.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) return undefined;
  const thisMonth = today.getMonth() + 1;
  const beforeBirthday = thisMonth < month || (thisMonth === month && today.getDate() < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** Under 18 on `today`; an unknown birth date counts as an adult. */
export function isMinor(birthDate: string | undefined, today: Date): boolean {
  const years = fullYears(birthDate, today);
  return years !== undefined && years < 18;
}
