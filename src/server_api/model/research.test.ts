/*
 * Checks how research answers are decoded and how research records are encoded. Small helpers
 * build the least valid body, and each case overrides the part it examines. Decoding goes from
 * JSON text through `ApiClient.deserialize`, so the form in which errors leave the client is
 * tested too, while encoding calls `toJson` directly.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api_client';
import { EncodingFailure, TypeFailure } from '../runtime/errors';
import { stringifyJson } from '../runtime/json';
import { Pagination } from './pagination';
import { RequestResearch } from './request_research';
import { Research } from './research';
import type { ResearchResponse } from './research_response';

const client = new ApiClient('http://127.0.0.1');
/**
 * `body` is spread last, so a case could replace the empty pagination. The cast only informs the
 * compiler; the checking is done by the decoder.
 */
const decode = (body: object) => client.deserialize(JSON.stringify({ pagination: {}, ...body }), 'ResearchResponse') as ResearchResponse;
/**
 * `result` is required, so even the smallest valid research has an empty list.
 */
const research = (extra: object = {}) => ({ result: [], ...extra });
const entry = (extra: object = {}) => ({ main_research: research(), sub_researches: [], ...extra });

describe('ResearchResponse decoding', () => {
  it('takes an entry with its flag, main research, members and result lines', () => {
    const [phy] = decode({
      success: true,
      data: [
        entry({
          has_one_or_more_results: true,
          main_research: research({ research_id: 17, service: 'Общий анализ крови', rec_date: '2024-05-10', result: [{ indicator: 'Гемоглобин', value: '5.4', measure: 'г/л' }] }),
          sub_researches: [research({ serv_status: 3 })],
        }),
      ],
    }).data;
    expect(phy.hasOneOrMoreResults).toBe(true);
    expect(phy.mainResearch.researchId).toBe(17);
    expect(phy.mainResearch.result[0].value).toBe('5.4');
    expect(phy.subResearches.map((r) => r.servStatus)).toEqual([3]);
  });

  // The absent flag becomes undefined, while the empty lists stay arrays.
  it('an entry without a flag, with no members and no result lines decodes', () => {
    const [phy] = decode({ data: [entry()] }).data;
    expect(phy.hasOneOrMoreResults).toBeUndefined();
    expect(phy.subResearches).toEqual([]);
    expect(phy.mainResearch.result).toEqual([]);
  });

  it('a refusal with an empty list decodes', () => {
    const r = decode({ success: false, message: 'Нет данных', data: [] });
    expect(r.success).toBe(false);
    expect(r.data).toEqual([]);
  });

  // The last column is the class and field expected in the message, with an index when a list
  // element is at fault, as in `Research.result[0]`.
  it.each([
    ['an entry without "sub_researches"', [{ main_research: research() }], 'PhyVisit.subResearches'],
    ['an entry without "main_research"', [{ sub_researches: [] }], 'PhyVisit.mainResearch'],
    ['a member research without "result"', [entry({ sub_researches: [{}] })], 'Research.result'],
    ['"research_id" as a text of digits', [entry({ main_research: research({ research_id: '17' }) })], 'Research.researchId'],
    ['a result value as a number', [entry({ main_research: research({ result: [{ value: 5.4 }] }) })], 'SubResearchResults.value'],
    ['a null result line', [entry({ main_research: research({ result: [null] }) })], 'Research.result[0]'],
  ])('%s fails the whole response with a type failure', (_name, data, where) => {
    // Decoded twice because each `toThrow` checks one thing: the error's class, then a part of its
    // message.
    expect(() => decode({ data })).toThrow(TypeFailure);
    expect(() => decode({ data })).toThrow(where);
  });

  // The value is a text, as the field expects, so this fails in date parsing and surfaces as an
  // `ApiException`, not as a `TypeFailure`.
  it('a research date that does not parse fails as ApiException 500', () => {
    expect(() => decode({ data: [entry({ main_research: research({ rec_date: '10 мая' }) })] })).toThrow(
      expect.objectContaining({ name: 'ApiException', code: 500, message: 'Exception during deserialization.' }),
    );
  });
});

describe('research encoding', () => {
  it('a request holding only a pagination writes the uid as null', () => {
    expect(stringifyJson(new RequestResearch({ pagination: new Pagination({ page: 1 }) }).toJson())).toBe(
      '{"pagination":{"page":1,"page_size":null,"total":null,"filtered":null,"nextPage":null,"prevPage":null},"research_uid":null}',
    );
  });

  // `result` is given, which leaves the unset `recDate` as the cause of the failure.
  it('a research without a date cannot be encoded', () => {
    expect(() => new Research({ result: [] }).toJson()).toThrow(EncodingFailure);
  });
});
