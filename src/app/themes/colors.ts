/** A colour written 0xAARRGGBB, as CSS. */
export function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const Palette = {
  brandBlue: 0xff4d66ba,
  accentBlue: 0xff4d60ba,
  text: 0xff292c36,
  unselectedTab: 0xff7e838d,
  icon: 0xffaeb4bb,
  lightGrey: 0xfff3f5fb,
  paleYellow: 0xfffff1b4,
  lightBlue: 0xff66c3e9,
  fab: 0xfffeba00,
  error: 0xffe68568,
  splash: 0x88f0f2ff,
  /** The toolkit's standard blue of the dialogs' primary buttons. */
  standardBlue: 0xff2196f3,
  /** The "ОК" of the failure dialogs. */
  failureButtonBlue: 0xff4667c0,
  white: 0xffffffff,
  black: 0xff000000,
} as const;
