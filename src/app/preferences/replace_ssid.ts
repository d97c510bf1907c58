/** The device identifier: the session identifier's UTF-16 code units in reverse order. */
export function replaceSSID(text: string): string {
  return text.split('').reverse().join('');
}
