import type { Lpu } from '../../server_api/model/lpu';

/** An organisation or a division as a dropdown offers it. */
export interface Choice {
  readonly uid: string;
  readonly name: string;
}

/**
 * The server's list with the patient's attached division first: the last entry marked as the
 * attachment leads, and its repetitions (the same division uid) are left out further down.
 */
export function attachedFirst(entries: readonly Lpu[]): Lpu[] {
  const attached = [...entries].reverse().find((e) => e.registration === true);
  if (!attached) return [...entries];
  return [attached, ...entries.filter((e) => e !== attached && (attached.divUid === undefined || e.divUid !== attached.divUid))];
}

/** Whether the entry takes home calls of this kind; an absent flag is a no. */
export function allowsKind(entry: Lpu, child: boolean): boolean {
  return (child ? entry.allowChildHc : entry.allowAdultHc) === true;
}

/** The organisations that take calls of this kind, each once, in list order. */
export function organisationChoices(entries: readonly Lpu[], child: boolean): Choice[] {
  return distinct(
    entries.filter((e) => allowsKind(e, child)),
    (e) => ({ uid: e.moUid, name: e.moFullName ?? '' }),
  );
}

/** The divisions of one organisation that take calls of this kind, each once, in list order. */
export function divisionChoices(entries: readonly Lpu[], child: boolean, moUid: string): Choice[] {
  return distinct(
    entries.filter((e) => e.moUid === moUid && allowsKind(e, child)),
    (e) => ({ uid: e.divUid, name: e.fullName ?? '' }),
  );
}

function distinct(entries: readonly Lpu[], choice: (e: Lpu) => { uid?: string; name: string }): Choice[] {
  const seen = new Set<string>();
  const out: Choice[] = [];
  for (const entry of entries) {
    const { uid, name } = choice(entry);
    // An entry without its uid cannot be chosen: the request needs it.
    if (!uid || seen.has(uid)) continue;
    seen.add(uid);
    out.push({ uid, name });
  }
  return out;
}
