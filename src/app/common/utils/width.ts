/** The width of the screen in CSS pixels. */
export function width(): number {
  return window.innerWidth;
}
