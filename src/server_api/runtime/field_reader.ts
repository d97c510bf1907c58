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

type Reader = (json: JsonObject) => Record<string, unknown>;

/**
 * The reader of one record type, made once from its field table: it builds the record with
 * every member (`shape`, in declaration order, on `prototype`) and reads each member's key in
 * the order of `members`. It is generated code, several times faster than reading through the
 * table; where the web view's content policy refuses generated code, it reads through the table.
 */
export function recordReader(shape: readonly string[], members: readonly ReadMember[], prototype: object, blank: () => Record<string, unknown>): Reader {
  if (!generatedCodeRefused) {
    try {
      return generatedReader(shape, members, prototype);
    } catch (e) {
      if (!(e instanceof EvalError)) throw e;
      // Asked once: each refusal is also a report of the content policy.
      generatedCodeRefused = true;
    }
  }
  return tableReader(members, blank);
}

let generatedCodeRefused = false;

/**
 * The code holds only the record's own member names and keys, as string literals; what the
 * server sends is data to it and never becomes code.
 */
export function generatedReader(shape: readonly string[], members: readonly ReadMember[], prototype: object): Reader {
  const steps = members.map(step);
  const q = JSON.stringify;
  const Ctor = new Function(shape.map((name) => `this[${q(name)}] = undefined;`).join('\n')) as unknown as new () => Record<string, unknown>;
  Ctor.prototype = prototype;
  const reads = steps.map((s, i) => {
    const v = `v${i}`;
    const decode = `steps[${i}].kind.decode(${v}, steps[${i}].where)`;
    const present =
      s.reading === TEXT ? `typeof ${v} === 'string' ? ${v} : ${decode}`
      : s.reading === INTEGER ? `typeof ${v} === 'number' && Number.isInteger(${v}) ? ${v} : ${decode}`
      : s.reading === BOOLEAN ? `typeof ${v} === 'boolean' ? ${v} : ${decode}`
      : decode;
    const target = `r[${q(s.name)}]`;
    const absent = s.absent === MISSING ? `missing(steps[${i}], ${v})` : s.absent === EMPTY_LIST ? '[]' : `steps[${i}].absentValue`;
    const read = s.absent === NO_VALUE ? `if (${v} !== undefined && ${v} !== null) ${target} = ${present};` : `${target} = ${v} === undefined || ${v} === null ? ${absent} : ${present};`;
    return `const ${v} = json[${q(s.key)}];\n${read}`;
  });
  const make = new Function('Ctor', 'steps', 'missing', `return function read(json) {\nconst r = new Ctor();\n${reads.join('\n')}\nreturn r;\n};`) as (
    ctor: typeof Ctor,
    given: typeof steps,
    onMissing: typeof missing,
  ) => Reader;
  return make(Ctor, steps, missing);
}

function missing(s: Step, v: null | undefined): never {
  throw kinds.typeFailure(s.where, s.kind.expected, v);
}

/** Reads through the table, member by member. */
export function tableReader(members: readonly ReadMember[], blank: () => Record<string, unknown>): Reader {
  const steps = members.map(step);
  return (json) => {
    const into = blank();
    for (let i = 0; i < steps.length; i++) {
      const s = steps[i];
      const v = json[s.key];
      let out: unknown;
      if (v === undefined || v === null) {
        if (s.absent === NO_VALUE) continue;
        if (s.absent === MISSING) missing(s, v);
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
    return into;
  };
}
