/*
 * Checks how the prescription records turn JSON into typed fields and back. Cases go through
 * `client.deserialize` with a record name, or through a record's own `fromJson` or constructor,
 * and then look at the fields, the encoded form or the failure. Two kinds of failure are kept
 * apart: a value of the wrong JSON type is a `TypeFailure`, while a date text that cannot be
 * parsed is an `ApiException`.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api_client';
import { TypeFailure } from '../runtime/errors';
import { parseJson, stringifyJson } from '../runtime/json';
import { RecipeAddResponseAllOfData } from './recipe_add_response_all_of_data';
import type { RecipePrescribe } from './recipe_prescribe';
import type { RecipesResponse } from './recipes_response';
import { RequestGetRecipeAllOf } from './request_get_recipe_all_of';
import { SubDrug } from './sub_drug';

/**
 * Only `deserialize` is called on this client, so no case here sends a request to the address.
 */
const client = new ApiClient('http://127.0.0.1');
/**
 * Supplies the three lists because a prescription lacking one does not decode; `extra` is spread
 * last and can therefore override them.
 */
const recipe = (extra: object = {}) => ({ drugs: [], disps: [], prescribe: [], ...extra });

// The number's form matters: `2.0` stays "2.0", `1e2` becomes "100.0", and an integer beyond 2^53
// keeps its digits, which a plain JavaScript number would lose. An absent key gives the
// four-letter text "null", not undefined.
describe('SubDrug.doseQuant holds the text of whatever the key holds', () => {
  it.each([
    ['absent', '{}', 'null'],
    ['null', '{"dose_quant":null}', 'null'],
    ['a text', '{"dose_quant":"1/2"}', '1/2'],
    ['an integer', '{"dose_quant":2}', '2'],
    ['a negative integer', '{"dose_quant":-3}', '-3'],
    ['an integer beyond 2^53', '{"dose_quant":12345678901234567890}', '12345678901234567890'],
    ['a fraction', '{"dose_quant":2.5}', '2.5'],
    ['an integral real', '{"dose_quant":2.0}', '2.0'],
    ['an exponent', '{"dose_quant":1e2}', '100.0'],
    ['true', '{"dose_quant":true}', 'true'],
    ['false', '{"dose_quant":false}', 'false'],
  ])('%s', (_name, json, text) => {
    const drug = client.deserialize(json, 'SubDrug') as SubDrug;
    expect(drug.doseQuant).toBe(text);
    // Encoding writes the converted text, so a number 2 that came in goes out as the string "2".
    expect(drug.toJson().dose_quant).toBe(text);
  });

  it('compares as a text: the number 2 equals the string "2"', () => {
    const a = SubDrug.fromJson(parseJson('{"dose_quant":2}'));
    const b = SubDrug.fromJson(parseJson('{"dose_quant":"2"}'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('prescription records by name', () => {
  it('a prescription with empty lists decodes them as empty', () => {
    const r = client.deserialize(JSON.stringify({ pagination: {}, data: [recipe({ discount: 'Да' })] }), 'RecipesResponse') as RecipesResponse;
    expect(r.data[0]).toMatchObject({ drugs: [], disps: [], prescribe: [] });
  });

  // The last column is the record and field that the failure message must contain, using the
  // member name, so `pack_count` is reported as `SubDrug.packCount`.
  it.each([
    ['a prescription without "prescribe"', 'Recipe', { drugs: [], disps: [] }, 'Recipe.prescribe'],
    ['a prescription whose "discount" is a boolean', 'Recipe', recipe({ discount: true }), 'Recipe.discount'],
    ['a request whose "discount" is a text', 'RequestGetRecipe', { pagination: {}, discount: 'true' }, 'RequestGetRecipe.discount'],
    ['a pack count as a number', 'SubDrug', { pack_count: 2 }, 'SubDrug.packCount'],
    ['an added prescription without "data"', 'RecipeAddResponse', { pagination: {} }, 'RecipeAddResponse.data'],
    ['an id with a fraction', 'RecipeAddResponseAllOfData', { id: 1.5 }, 'RecipeAddResponseAllOfData.id'],
  ])('%s is a type failure', (_name, type, json, where) => {
    // Each `toThrow` makes its own call, so the input is decoded twice: once for the error class,
    // once for its message.
    expect(() => client.deserialize(JSON.stringify(json), type)).toThrow(TypeFailure);
    expect(() => client.deserialize(JSON.stringify(json), type)).toThrow(where);
  });

  it('a request with a boolean "discount" decodes', () => {
    expect(client.deserialize('{"pagination":{},"discount":true}', 'RequestGetRecipe')).toMatchObject({ discount: true });
  });

  it('a prescribe entry without a cancel date has none; a date that does not parse is ApiException 500', () => {
    expect((client.deserialize('{"date_begin":"2024-05-10"}', 'RecipePrescribe') as RecipePrescribe).dateCancel).toBeUndefined();
    expect(() => client.deserialize('{"date_cancel":"никогда"}', 'RecipePrescribe')).toThrow(expect.objectContaining({ name: 'ApiException', code: 500 }));
  });

  it('the request half prints its own fields; the added id writes one key', () => {
    expect(String(new RequestGetRecipeAllOf({ diseasecaseStatus: 1 }))).toBe('RequestGetRecipeAllOf[diseasecaseStatus=1, discount=null, recipeUid=null]');
    expect(stringifyJson(new RecipeAddResponseAllOfData({ id: 5 }).toJson())).toBe('{"id":5}');
  });
});
