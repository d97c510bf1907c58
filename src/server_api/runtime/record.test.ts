/*
 * Checks the record engine from JSON text to typed object and back, using two record types
 * declared here and a few model classes. Text is parsed, handed to `fromJson`, and the result is
 * judged by its text form, its re-encoding or the failure thrown. The two ways of reading fields,
 * generated code and a table walk, are held to the same results. Expected dates rely on local time
 * being three hours ahead of UTC.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '../model/basic_response';
import { CheckResponse } from '../model/check_response';
import { Pagination } from '../model/pagination';
import { DateTime } from './date_time';
import { EnumValue, TypeTransformer } from './enum';
import { EncodingFailure, FormatFailure, TypeFailure } from './errors';
import { generatedReader, recordReader, tableReader } from './field_reader';
import { JsonReal, parseJson, stringifyJson, type JsonObject } from './json';
import { f, record } from './record';

class ColourEnum extends EnumValue {
  static readonly red = new ColourEnum('red');
  static readonly darkBlue = new ColourEnum('dark-blue');
  /**
   * Static fields initialise from top to bottom, so this list has to follow the colours it holds;
   * placed above them it would hold undefined entries.
   */
  static readonly values = [this.red, this.darkBlue];
}
const ColourEnumTypeTransformer = TypeTransformer.of(() => ColourEnum);

/** A record with one field of every kind. */
class Sample extends record('Sample', {
  name: f.text('name'),
  count: f.int('count'),
  price: f.real('price'),
  ok: f.bool('ok'),
  day: f.date('day'),
  at: f.dateTime('at'),
  tags: f.texts('tags'),
  colour: f.enumeration('colour', ColourEnumTypeTransformer),
  extra: f.any('extra'),
  page: f.record('page', () => Pagination).optional(),
  children: f.list('children', () => Pagination).optional(),
}) {}

/** A record using the deviations the engine offers. */
class Odd extends record(
  'Odd',
  {
    first: f.text('first').writeAbsentAs(''),
    flag: f.bool('flag').writeAbsentAs(false),
    when: f.dateTime('when').nullWhenAbsent(),
    status: f.int('status').notWritten(),
    items: f.list('items', () => Pagination).emptyWhenAbsent(),
    data: f.record('data', () => Pagination).optional().omitWhenAbsent(),
    last: f.text('last'),
  },
  { textOrder: ['last', 'first', 'flag', 'when', 'status', 'items', 'data'], jsonOrder: ['last', 'first', 'flag', 'when', 'status', 'items', 'data'], decodeOrder: ['last', 'first', 'flag', 'when', 'status', 'items', 'data'] },
) {}

/**
 * Goes through `parseJson` because the cases below depend on 1 and 1.0 staying distinct, which
 * `JSON.parse` would merge into one number. The cast is not checked at run time, so callers must
 * pass the text of an object.
 */
const json = (text: string) => parseJson(text) as JsonObject;

describe('decoding', () => {
  it('reads every kind', () => {
    const s = Sample.fromJson(
      json('{"name":"Анна","count":3,"price":1500,"ok":true,"day":"2024-05-10","at":"2024-05-10T07:00:00Z","tags":["a"],"colour":"dark-blue","extra":{"x":[1.0]},"page":{},"children":[]}'),
    );
    expect(s).toBeInstanceOf(Sample);
    // The integer literal 1500 is accepted for a real field and prints as 1500.0. The empty `page`
    // object still yields a record, with each of its members unset.
    expect(s.toString()).toBe(
      'Sample[name=Анна, count=3, price=1500.0, ok=true, day=2024-05-10 00:00:00.000, at=2024-05-10 07:00:00.000Z, tags=[a], colour=dark-blue, extra={x: [1.0]}, page=Pagination[page=null, pageSize=null, total=null, filtered=null, nextPage=null, prevPage=null], children=[]]',
    );
    // Compared with `toBe`: decoding has to return the shared enum instance, not an equal copy.
    expect(s.colour).toBe(ColourEnum.darkBlue);
  });

  // A value of the wrong JSON type is a `TypeFailure`; one of the right type with unusable content
  // is a `FormatFailure`. So 9007199254740993, which is 2^53 + 1 and has no exact double, fails on
  // format, while 1.0 for an integer fails on type.
  it.each([
    ['{"count":1.0}', TypeFailure],
    ['{"count":"1"}', TypeFailure],
    ['{"count":9007199254740993}', FormatFailure],
    ['{"name":5}', TypeFailure],
    ['{"price":"5"}', TypeFailure],
    ['{"ok":1}', TypeFailure],
    ['{"day":5}', TypeFailure],
    ['{"day":"10.05.2024"}', FormatFailure],
    ['{"tags":[1]}', TypeFailure],
    ['{"tags":[null]}', TypeFailure],
    ['{"page":[]}', TypeFailure],
    ['{"children":[null]}', TypeFailure],
    ['{"children":{}}', TypeFailure],
  ])('%s fails with %o', (text, kind) => {
    expect(() => Sample.fromJson(json(text))).toThrow(kind);
  });

  it.each([
    ['"INFO"'],
    ['1'],
    ['null'],
  ])('an enumeration value %s decodes to no value, never a failure', (v) => {
    expect(CheckResponse.fromJson(json(`{"level":${v}}`)).level).toBeUndefined();
  });

  it('requires nested records and lists unless optional', () => {
    expect(() => BasicResponse.fromJson(json('{"success":true,"message":"m"}'))).toThrow(TypeFailure);
    expect(() => BasicResponse.fromJson(json('{"pagination":null}'))).toThrow(TypeFailure);
    // An empty object is enough to satisfy the required field, because the members inside it are
    // optional themselves.
    expect(BasicResponse.fromJson(json('{"pagination":{}}')).pagination.page).toBeUndefined();
    expect(Sample.fromJson(json('{}')).page).toBeUndefined();
  });

  it('lists decode element by element; an empty array gives an empty list', () => {
    expect(Pagination.listFromJson(json('{"a":[]}').a)).toEqual([]);
    expect(Pagination.listFromJson(parseJson('[{"page":1},{"page":2}]')).map((p) => p.page)).toEqual([1, 2]);
    // One null element fails the whole list; it is not skipped and leaves no gap.
    expect(() => Pagination.listFromJson(parseJson('[{"page":1},null]'))).toThrow(TypeFailure);
  });

  it('follows the decode order to decide which failure comes first', () => {
    // Both values are numbers where text is expected. `first` comes earlier in the declaration and
    // in the JSON, but `decodeOrder` starts with `last`, so that failure is the one reported.
    expect(() => Odd.fromJson(json('{"first":1,"last":2}'))).toThrow(/Odd\.last/);
  });
});

describe('reading through generated code and through the table', () => {
  const readers = (type: typeof Sample | typeof Odd) => {
    const { members, decodeMembers } = type.def;
    // Each member is present as undefined from the start, since `toStrictEqual` tells a missing
    // key from an undefined one and also compares prototypes.
    const blank = () => Object.setPrototypeOf(Object.fromEntries(members.map((m) => [m.name, undefined])), type.prototype) as Record<string, unknown>;
    return { generated: generatedReader(members.map((m) => m.name), decodeMembers, type.prototype), table: tableReader(decodeMembers, blank) };
  };
  // Turns a thrown failure into a plain value, so that two failing reads can be compared by error
  // name and message just as two records are.
  const outcome = (read: (j: JsonObject) => unknown, text: string) => {
    try {
      return { record: read(json(text)) };
    } catch (e) {
      return { failure: `${(e as Error).name}: ${(e as Error).message}` };
    }
  };

  it.each([
    [Sample, '{"name":"Анна","count":3,"price":1500.0,"ok":true,"day":"2024-05-10","at":"2024-05-10T07:00:00Z","tags":["a"],"colour":"red","extra":[1.0],"page":{},"children":[{}]}'],
    [Sample, '{"count":1.0}'],
    [Sample, '{"count":9007199254740993}'],
    [Sample, '{"name":5}'],
    [Sample, '{"ok":1}'],
    [Sample, '{"day":"10.05.2024"}'],
    [Sample, '{"children":{}}'],
    [Odd, '{}'],
    [Odd, '{"first":1,"last":2}'],
    [Odd, '{"items":null,"last":"x","status":7}'],
  ])('%o reads %s alike, failures and their messages too', (type, text) => {
    const { generated, table } = readers(type);
    expect(outcome(generated, text)).toStrictEqual(outcome(table, text));
  });

  // Restores the real `Function` even when the test below fails midway, so later tests do not
  // inherit the throwing one.
  afterEach(() => vi.unstubAllGlobals());

  it('reads through the table where generated code is refused', () => {
    // A function expression rather than an arrow, so it can be called with `new` as well as
    // plainly.
    const refused = vi.fn(function refuse() {
      throw new EvalError('Code generation from strings disallowed for this context');
    });
    vi.stubGlobal('Function', refused);
    const { members, decodeMembers } = Odd.def;
    // Calls `recordReader` directly because `fromJson` keeps the reader built at its first
    // decoding. Earlier tests have already decoded `Odd`, so going through the class would reuse
    // that reader and not meet the stub.
    const read = recordReader(members.map((m) => m.name), decodeMembers, Odd.prototype, () => Object.setPrototypeOf({}, Odd.prototype) as Record<string, unknown>);
    const odd = read(json('{"last":"x"}')) as unknown as Odd;
    // Shows that generation was attempted and refused, so the record below came by the other
    // route.
    expect(refused).toHaveBeenCalled();
    expect(odd).toBeInstanceOf(Odd);
    // `first` and `flag` print as null because `writeAbsentAs` affects encoding only; `items` is a
    // list because it decodes absent as empty.
    expect(odd.toString()).toBe('Odd[last=x, first=null, flag=null, when=null, status=null, items=[], data=null]');
  });
});

describe('encoding', () => {
  it('writes every key in order, absent values as null, reals with a fraction', () => {
    const s = new Sample({ price: 5, day: DateTime.local(2024, 1, 1), at: DateTime.local(2024, 5, 10, 0, 0), colour: ColourEnum.red, extra: new JsonReal(2) });
    // Dates are written in UTC: local midnight on 1 January is 21:00 on 31 December, hence the
    // earlier day.
    expect(stringifyJson(s)).toBe(
      '{"name":null,"count":null,"price":5.0,"ok":null,"day":"2023-12-31","at":"2024-05-09T21:00:00.000Z","tags":null,"colour":"red","extra":2.0,"page":null,"children":null}',
    );
  });

  it('fails before sending when a date has no value', () => {
    // `at` is set, so the failure comes from the unset `day`.
    expect(() => new Sample({ at: DateTime.now() }).toJson()).toThrow(EncodingFailure);
  });

  it('gives a list that decodes absent as empty an empty list when built without it', () => {
    expect(new Odd().items).toEqual([]);
  });

  it('applies the per-field deviations', () => {
    const o = new Odd({ status: 3, items: [] });
    // `status` is set to 3 yet not written, `data` is dropped because it is unset, and `when`
    // becomes null instead of failing as an unset date otherwise would.
    expect(stringifyJson(o)).toBe('{"last":null,"first":"","flag":false,"when":null,"items":[]}');
    expect(Odd.fromJson(json('{"status":2}')).items).toEqual([]);
    expect(Odd.fromJson(json('{"status":2}')).status).toBe(2);
    expect(o.toString()).toBe('Odd[last=null, first=null, flag=null, when=null, status=3, items=[], data=null]');
  });

  it('round-trips a decoded record', () => {
    const text = '{"name":"x","count":-2,"price":0.1,"ok":false,"day":"2024-05-09","at":"2024-05-10T07:00:00.000123Z","tags":[],"colour":"red","extra":{"a":[1,2.5]},"page":{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":true,"prevPage":null},"children":[]}';
    // `day` is read as local midnight and written as a UTC date, so 9 May comes back as 8 May.
    // Everything else returns unchanged, including the microseconds in `at`.
    expect(stringifyJson(Sample.fromJson(json(text)))).toBe(text.replace('"day":"2024-05-09"', '"day":"2024-05-08"'));
  });
});

describe('a copy with changes', () => {
  it('keeps the type and every other member, and leaves the original as it was', () => {
    const original = Sample.fromJson(json('{"name":"Анна","count":2,"tags":["a"],"page":{"page":3}}'));
    // Changes are spread over the current values, so a member passed explicitly as undefined would
    // be cleared, not kept.
    const copy = original.copyWith({ count: 5 });
    expect(copy).toBeInstanceOf(Sample);
    expect([copy.name, copy.count, copy.tags, copy.page]).toEqual(['Анна', 5, ['a'], original.page]);
    expect(original.count).toBe(2);
    expect(copy.equals(original)).toBe(false);
    // Undoing the change restores equality because the copies carry the same `tags` array along.
    expect(copy.copyWith({ count: 2 }).equals(original)).toBe(true);
  });
});

describe('equality, hash and text form', () => {
  const text = '{"success":true,"message":null,"pagination":{"page":1}}';

  it('records without lists decoded separately are equal, with equal hashes', () => {
    const a = BasicResponse.fromJson(json(text));
    const b = BasicResponse.fromJson(json(text));
    expect(a.equals(b)).toBe(true);
    // The hash sums the hashes of the set members and skips unset ones.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(BasicResponse.fromJson(json('{"success":false,"pagination":{"page":1}}')))).toBe(false);
  });

  it('lists compare by identity; a record equals itself', () => {
    const a = Sample.fromJson(json('{"children":[{"page":1}]}'));
    const b = Sample.fromJson(json('{"children":[{"page":1}]}'));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    // Equal here because both records hold the very same array; `b` above has the same contents in
    // a separate one.
    expect(a.equals(new Sample({ children: a.children }))).toBe(true);
  });

  it('a record never equals one of another type with the same fields', () => {
    // Shares even the type name with `Pagination`, leaving the prototype as the only difference
    // for `equals` to find.
    class Twin extends record('Pagination', { page: f.int('page'), pageSize: f.int('page_size'), total: f.int('total'), filtered: f.int('filtered'), nextPage: f.bool('nextPage'), prevPage: f.bool('prevPage') }) {}
    expect(new Pagination({ page: 1 }).equals(new Twin({ page: 1 }))).toBe(false);
  });

  it('dates compare by instant and zone kind', () => {
    const local = new Sample({ at: DateTime.local(2024, 5, 10, 10) });
    const utc = new Sample({ at: DateTime.utc(2024, 5, 10, 7) });
    // 10:00 local and 07:00 UTC are the same instant, so only the zone kind separates them.
    expect(local.equals(utc)).toBe(false);
    expect(local.equals(new Sample({ at: DateTime.local(2024, 5, 10, 10) }))).toBe(true);
  });

  it('prints the page-1 pagination as the conventions show it', () => {
    expect(String(new Pagination({ page: 1 }))).toBe('Pagination[page=1, pageSize=null, total=null, filtered=null, nextPage=null, prevPage=null]');
  });
});
