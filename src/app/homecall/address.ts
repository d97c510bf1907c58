/** The parts of the address sheet, in the order of its fields. */
export interface AddressParts {
  readonly city?: string;
  readonly street?: string;
  readonly house?: string;
  readonly entrance?: string;
  readonly flat?: string;
  readonly floor?: string;
}

const PIECES: readonly [keyof AddressParts, string][] = [
  ['city', ''],
  ['street', ''],
  ['house', 'д. '],
  ['entrance', 'подъезд '],
  ['flat', 'кв. '],
  ['floor', 'этаж '],
];

/** One line of the filled parts: "Москва, Ленина, д. 5, подъезд 2, кв. 17, этаж 4". */
export function composeFull(parts: AddressParts): string {
  return PIECES.flatMap(([key, prefix]) => {
    const value = parts[key]?.trim();
    return value ? [prefix + value] : [];
  }).join(', ');
}
