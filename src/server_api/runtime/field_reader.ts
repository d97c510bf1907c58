import * as kinds from './fields';
import type { Kind } from './fields';
import type { JsonObject } from './json';

/** What reading needs of one member of a record. */
export interface ReadMember {
  readonly name: string;
  /** "Type.member", for failure messages. */
  readonly where: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
  readonly options: { readonly required: boolean; readonly emptyWhenAbsent?: boolean; readonly decodeAbsentAs?: unknown };
}

// How a present value is read: the kinds most members have are tested in place, without a call;
// a value that fails the test goes to its kind, which raises the failure with its message.
const BY_KIND = 0;
const TEXT = 1;
const INTEGER = 2;
const BOOLEAN = 3;

// What an absent key or JSON null gives.
const NO_VALUE = 0;
const EMPTY_LIST = 1;
const DEFAULT = 2;
const MISSING = 3;

interface Step {
  readonly name: string;
  readonly key: string;
  readonly where: string;
  readonly kind: Kind<unknown>;
  readonly reading: number;
  readonly absent: number;
  readonly absentValue: unknown;
}

function step(m: ReadMember): Step {
  const o = m.options;
  return {
    name: m.name,
    key: m.key,
    where: m.where,
    kind: m.kind,
    reading: m.kind === kinds.text ? TEXT : m.kind === kinds.integer ? INTEGER : m.kind === kinds.boolean ? BOOLEAN : BY_KIND,
    absent: o.emptyWhenAbsent ? EMPTY_LIST : o.decodeAbsentAs !== undefined ? DEFAULT : o.required ? MISSING : NO_VALUE,
    absentValue: o.decodeAbsentAs,
  };
}

/**
 * The reader of one record type, made once from its field table: it reads each member's key in
 * the given order into the record, which already holds every member.
 */
export function fieldReader(members: readonly ReadMember[]): (json: JsonObject, into: Record<string, unknown>) => void {
  const steps = members.map(step);
  return (json, into) => {
    for (let i = 0; i < steps.length; i++) {
      const s = steps[i];
      const v = json[s.key];
      let out: unknown;
      if (v === undefined || v === null) {
        if (s.absent === NO_VALUE) continue;
        if (s.absent === MISSING) throw kinds.typeFailure(s.where, s.kind.expected, v);
        out = s.absent === EMPTY_LIST ? [] : s.absentValue;
      } else if (s.reading === TEXT) {
        out = typeof v === 'string' ? v : s.kind.decode(v, s.where);
      } else if (s.reading === INTEGER) {
        out = typeof v === 'number' && Number.isInteger(v) ? v : s.kind.decode(v, s.where);
      } else if (s.reading === BOOLEAN) {
        out = typeof v === 'boolean' ? v : s.kind.decode(v, s.where);
      } else {
        out = s.kind.decode(v, s.where);
      }
      into[s.name] = out;
    }
  };
}
