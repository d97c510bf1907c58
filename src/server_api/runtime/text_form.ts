/**
 * Text forms as the server's other clients print them: reals always show a fraction
 * ("1500.0"), maps print as "{key: value}" and lists as "[a, b]".
 */
export function realText(v: number): string {
  if (Number.isInteger(v) && Math.abs(v) < 1e21) return Object.is(v, -0) ? '-0.0' : `${v}.0`;
  if (Number.isNaN(v)) return 'NaN';
  if (v === Infinity) return 'Infinity';
  if (v === -Infinity) return '-Infinity';
  return String(v);
}

/** The text form of any value held by a record or decoded from JSON. */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (v instanceof Map) return `{${[...v].map(([k, e]) => `${valueText(k)}: ${valueText(e)}`).join(', ')}}`;
  if (typeof v === 'object' && (Object.getPrototypeOf(v) === Object.prototype || Object.getPrototypeOf(v) === null)) {
    return `{${Object.entries(v).map(([k, e]) => `${k}: ${valueText(e)}`).join(', ')}}`;
  }
  // Records, dates and numbers: each has a text form of its own.
  return (v as { toString(): string }).toString();
}
