/*
 * One field table for two records: `RequestPrescribes` spreads it last, so a change here reaches
 * both.
 */
import { f, record } from '../runtime/record';

export const requestPrescribesAllOfFields = {
  mpDescribeId: f.int('mp_describe_id'),
  recipeDiscount: f.bool('recipe_discount'),
};

export class RequestPrescribesAllOf extends record('RequestPrescribesAllOf', requestPrescribesAllOfFields) {}
