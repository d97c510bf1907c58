/** 32-bit hashes consistent with the records' value equality. */
export function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

export function numberHash(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  return stringHash(String(n));
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable hash per object, for the fields that compare by identity (lists). */
export function identityHash(o: object): number {
  let h = identities.get(o);
  if (h === undefined) {
    h = Math.imul(nextIdentity++, 0x9e3779b1) | 0;
    identities.set(o, h);
  }
  return h;
}
