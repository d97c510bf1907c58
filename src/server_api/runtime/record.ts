import * as kinds from './fields';
import type { Kind, RecordType } from './fields';
import type { EnumDecoder, EnumValue } from './enum';
import { recordReader } from './field_reader';
import { isJsonObject, type JsonObject, type JsonValue } from './json';

interface FieldOptions {
  /** Absent or null fails decoding with a type failure. */
  readonly required: boolean;
  /** A list that is absent or null decodes as an empty list. */
  readonly emptyWhenAbsent?: boolean;
  /** What an absent or null key decodes as, instead of no value. */
  readonly decodeAbsentAs?: unknown;
  /** Written as this value when the field has none (instead of null, or of failing for dates). */
  readonly writeAbsentAs?: JsonValue;
  /** Left out of the encoding when the field has no value. */
  readonly omitWhenAbsent?: boolean;
  /** Never written by `toJson`, though decoded, printed and compared. */
  readonly notWritten?: boolean;
  /** A set value prints as "***" in the text form, which goes to the console. */
  readonly maskedInText?: boolean;
}

/**
 * One field of a record: its JSON key, kind and presence. `R` tells the type system whether the
 * field always holds a value once the record is built; `D` whether a caller may leave it out
 * because the record then fills it in.
 */
export class Field<T, R extends boolean = false, D extends boolean = false> {
  declare readonly __required: R;
  declare readonly __defaulted: D;
  constructor(
    readonly key: string,
    readonly kind: Kind<T>,
    readonly options: FieldOptions,
  ) {}

  private with<R2 extends boolean, D2 extends boolean = false>(o: Partial<FieldOptions>): Field<T, R2, D2> {
    return new Field<T, R2, D2>(this.key, this.kind, { ...this.options, ...o });
  }
  /** Absent or null gives no value (for nested records and lists, which are required by default). */
  optional(): Field<T, false> {
    return this.with({ required: false });
  }
  /** Decoding still requires the field, but a caller may build the record without it. */
  mayBeUnsetWhenBuilt(): Field<T, false> {
    return this.with({ required: true });
  }
  /** Absent or null decodes as an empty list, and a record built without it holds one too. */
  emptyWhenAbsent(): Field<T, true, true> {
    return this.with<true, true>({ required: false, emptyWhenAbsent: true });
  }
  /** Absent or null decodes as `value`, which is shared by every decoded record (so immutable). */
  decodeAbsentAs(value: T): Field<T, R, D> {
    return this.with<R, D>({ decodeAbsentAs: value });
  }
  writeAbsentAs(value: JsonValue): Field<T, R, D> {
    return this.with<R, D>({ writeAbsentAs: value });
  }
  /** A date that may be absent at encoding: written as JSON null. */
  nullWhenAbsent(): Field<T, R, D> {
    return this.with<R, D>({ writeAbsentAs: null });
  }
  omitWhenAbsent(): Field<T, R> {
    return this.with({ omitWhenAbsent: true });
  }
  notWritten(): Field<T, R> {
    return this.with({ notWritten: true });
  }
  /** For values that must never reach a console line (health data); "null" still shows when unset. */
  maskedInText(): Field<T, R> {
    return this.with({ maskedInText: true });
  }
}

const opt = <T>(key: string, kind: Kind<T>) => new Field<T, false>(key, kind, { required: false });
const req = <T>(key: string, kind: Kind<T>) => new Field<T, true>(key, kind, { required: true });

/** The field words of the record tables. */
export const f = {
  text: (key: string) => opt(key, kinds.text),
  /** A date carried as text that the caller formats; never parsed. */
  textDate: (key: string) => opt(key, kinds.text),
  int: (key: string) => opt(key, kinds.integer),
  real: (key: string) => opt(key, kinds.real),
  bool: (key: string) => opt(key, kinds.boolean),
  date: (key: string) => opt(key, kinds.calendarDate),
  dateTime: (key: string) => opt(key, kinds.dateTime),
  lenientDate: (key: string) => opt(key, kinds.lenientCalendarDate),
  texts: (key: string) => opt(key, kinds.textList),
  ints: (key: string) => opt(key, kinds.integerList),
  any: (key: string) => opt(key, kinds.anyJson),
  record: <T extends RecordBase>(key: string, type: () => RecordType<T>) => req(key, kinds.nested(type)),
  list: <T extends RecordBase>(key: string, type: () => RecordType<T>) => req(key, kinds.listOf(type)),
  enumeration: <E extends EnumValue>(key: string, transformer: EnumDecoder<E>) =>
    opt(key, kinds.enumeration(transformer)),
  custom: <T>(key: string, kind: Kind<T>) => opt(key, kind),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, boolean, boolean>;
export type FieldTable = { readonly [member: string]: AnyField };
type ValueOf<F> = F extends Field<infer T, boolean, boolean> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, true, boolean> ? K : never }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;
type GivenKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, true, false> ? K : never }[keyof S];
/** The values of a record, as its instances hold them. */
export type Values<S> = { -readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & { -readonly [K in OptionalKeys<S>]?: ValueOf<S[K]> };
/** The values a caller gives to build a record. */
export type Init<S> = { -readonly [K in GivenKeys<S>]: ValueOf<S[K]> } & { -readonly [K in Exclude<keyof S, GivenKeys<S>>]?: ValueOf<S[K]> };

export interface RecordOptions<S> {
  /** Order of the text form, where it departs from the declaration order. */
  readonly textOrder?: readonly (keyof S & string)[];
  /** Order of the keys `toJson` writes, where it departs from the declaration order. */
  readonly jsonOrder?: readonly (keyof S & string)[];
  /** Order in which `fromJson` reads the keys (it decides which failure comes first). */
  readonly decodeOrder?: readonly (keyof S & string)[];
}

interface Member {
  readonly name: string;
  /** "Type.member", for failure messages. */
  readonly where: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
  readonly options: FieldOptions;
}

/** Everything the engine knows of one record type. */
export class RecordDef {
  readonly members: readonly Member[];
  readonly decodeMembers: readonly Member[];
  readonly jsonMembers: readonly Member[];
  readonly textMembers: readonly Member[];

  constructor(
    readonly typeName: string,
    fields: FieldTable,
    options: RecordOptions<FieldTable>,
  ) {
    this.members = Object.entries(fields).map(([name, field]) => ({ name, where: `${typeName}.${name}`, key: field.key, kind: field.kind, options: field.options }));
    const ordered = (order?: readonly string[]) => (order ? order.map((n) => this.member(n)) : this.members);
    this.decodeMembers = ordered(options.decodeOrder);
    this.jsonMembers = ordered(options.jsonOrder).filter((m) => !m.options.notWritten);
    this.textMembers = ordered(options.textOrder);
  }

  private member(name: string): Member {
    const m = this.members.find((x) => x.name === name);
    if (!m) throw new Error(`${this.typeName} has no field ${name}`);
    return m;
  }
}

const MASK = '***';

/** The operations every record shares, derived from its field table. */
export abstract class RecordBase {
  /** Set by `record()` on each record class. */
  static readonly def: RecordDef;

  protected get def(): RecordDef {
    return (this.constructor as typeof RecordBase).def;
  }

  toJson(): JsonObject {
    const def = this.def;
    const out: JsonObject = {};
    const self = this as unknown as Record<string, unknown>;
    for (const m of def.jsonMembers) {
      const v = self[m.name];
      if (v === undefined || v === null) {
        if (m.options.omitWhenAbsent) continue;
        if (m.options.writeAbsentAs !== undefined) out[m.key] = m.options.writeAbsentAs;
        else out[m.key] = m.kind.encodeAbsent ? m.kind.encodeAbsent(m.where) : null;
      } else {
        out[m.key] = m.kind.encode(v, m.where);
      }
    }
    return out;
  }

  /** A record of the same type whose members are this one's, but for `changes`. */
  copyWith<T extends RecordBase>(this: T, changes: Partial<Omit<T, keyof RecordBase>>): T {
    const self = this as unknown as Record<string, unknown>;
    const init: Record<string, unknown> = {};
    for (const m of this.def.members) init[m.name] = self[m.name];
    return new (this.constructor as new (init: Record<string, unknown>) => T)({ ...init, ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    for (const m of this.def.members) {
      const x = a[m.name];
      const y = b[m.name];
      if (x === undefined || x === null || y === undefined || y === null) {
        if ((x ?? null) !== (y ?? null)) return false;
      } else if (!m.kind.equals(x, y)) {
        return false;
      }
    }
    return true;
  }

  hashCode(): number {
    let h = 0;
    const self = this as unknown as Record<string, unknown>;
    for (const m of this.def.members) {
      const v = self[m.name];
      if (v !== undefined && v !== null) h = (h + m.kind.hash(v)) | 0;
    }
    return h;
  }

  toString(): string {
    const def = this.def;
    const self = this as unknown as Record<string, unknown>;
    const parts = def.textMembers.map((m) => {
      const v = self[m.name];
      return `${m.name}=${v === undefined || v === null ? 'null' : m.options.maskedInText ? MASK : m.kind.text(v)}`;
    });
    return `${def.typeName}[${parts.join(', ')}]`;
  }
}

type Ctor<T> = abstract new (...args: never[]) => T;

export interface RecordClass<S extends FieldTable> {
  new (...init: object extends Init<S> ? [init?: Init<S>] : [init: Init<S>]): RecordBase & Values<S>;
  readonly def: RecordDef;
  readonly typeName: string;
  /** Decodes a JSON object; a value of another JSON type or a missing required part is a `TypeFailure`. */
  fromJson<T>(this: Ctor<T>, json: JsonValue): T;
  /** Decodes a JSON array of objects, element by element. */
  listFromJson<T>(this: Ctor<T>, json: JsonValue): T[];
}

/**
 * Describes a record once; decoding, encoding, equality, hash and text form follow from the
 * table. Used as `export class Pagination extends record('Pagination', {...}) {}`.
 */
export function record<S extends FieldTable>(typeName: string, fields: S, options: RecordOptions<S> = {}): RecordClass<S> {
  const def = new RecordDef(typeName, fields, options as RecordOptions<FieldTable>);
  const members = def.members;
  const template = shapeTemplate(members);
  const shape = members.map((m) => m.name);
  // Made at the first decoding, for the prototype of the class that extends this one.
  let read: ((json: JsonObject) => Record<string, unknown>) | undefined;
  let readPrototype: object | undefined;

  class ServerRecord extends RecordBase {
    static override readonly def = def;
    static readonly typeName = typeName;

    constructor(init: Record<string, unknown> = {}) {
      super();
      const self = blank(template, new.target.prototype);
      for (const m of members) self[m.name] = init[m.name] ?? (m.options.emptyWhenAbsent ? [] : undefined);
      // The constructor's result stands for `this`, so subclasses get the fast-layout object.
      return self as unknown as ServerRecord;
    }

    static fromJson(json: JsonValue): RecordBase {
      if (!isJsonObject(json)) throw kinds.typeFailure(typeName, `an object of ${typeName}`, json);
      const prototype = this.prototype as object;
      if (readPrototype !== prototype) {
        read = recordReader(shape, def.decodeMembers, prototype, () => blank(template, prototype));
        readPrototype = prototype;
      }
      return read!(json) as unknown as RecordBase;
    }

    static listFromJson(json: JsonValue): RecordBase[] {
      if (!Array.isArray(json)) throw kinds.typeFailure(typeName, `a list of ${typeName}`, json);
      return kinds.decodeList(this, json, typeName);
    }
  }
  return ServerRecord as unknown as RecordClass<S>;
}

/**
 * An object with every member, in declaration order, each unset. V8 keeps an object built by
 * adding more than a dozen properties under computed names in its slow dictionary form; a copy
 * of this template has the fast layout from the start, and every record of a type shares it.
 */
function shapeTemplate(members: readonly Member[]): Record<string, unknown> {
  const template = JSON.parse(`{${members.map((m) => `${JSON.stringify(m.name)}:null`).join(',')}}`) as Record<string, unknown>;
  for (const m of members) template[m.name] = undefined;
  return template;
}

function blank(template: Record<string, unknown>, prototype: object): Record<string, unknown> {
  return Object.setPrototypeOf({ ...template }, prototype) as Record<string, unknown>;
}
