/*
 * Runs byName over three resources, one of them without a name, and compares the uids that remain,
 * in their original order.
 */
import { describe, expect, it } from 'vitest';
import { Resource } from '../../../server_api/model/resource';
import type { JsonObject } from '../../../server_api/runtime/json';
import { byName, NamelessDoctor } from './doctor_search';

const RESOURCES = ([
  { resource_uid: 'a', resource_name: 'Иванова', mo_name: 'Поликлиника №1' },
  { resource_uid: 'b', resource_name: 'Петров', mo_name: 'Клиника «Здоровье»' },
  { resource_uid: 'nameless', mo_name: 'Клиника «Здоровье»' },
] as JsonObject[]).map((r) => Resource.fromJson(r));

/**
 * Leaving out nameless passes undefined, which selects the default, readsAsBlank.
 */
const found = (text: string, nameless?: NamelessDoctor) => byName(RESOURCES, text, nameless).map((r) => r.resourceUid);

describe('the doctors lists\' search', () => {
  it.each([
    ['the name, any case', 'ИВАН', ['a']],
    ['the organisation when the name does not hold it', 'здоров', ['b', 'nameless']],
    ['nothing', 'хирург', []],
    ['the empty text keeps all', '', ['a', 'b', 'nameless']],
  ])('finds by %s', (_name, text, uids) => {
    expect(found(text)).toEqual(uids);
  });

  it('a nameless doctor fails the main list\'s search, but not its empty search', () => {
    // The second resource matches by its organisation, yet the throw at the third discards the
    // whole result.
    expect(() => found('здоров', NamelessDoctor.failsTheSearch)).toThrow('a resource without resource_name');
    // The empty text returns a copy before any name is looked at, so nothing throws.
    expect(found('', NamelessDoctor.failsTheSearch)).toEqual(['a', 'b', 'nameless']);
  });
});
