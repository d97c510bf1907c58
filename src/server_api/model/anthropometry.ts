/*
 * Decodes one set of body measurements: its identifier, date and constitution, with a list of
 * Specification records.
 */
import { f, record } from '../runtime/record';
import { Specification } from './specification';

export class Anthropometry extends record('Anthropometry', {
  anthropUid: f.text('anthrop_uid'),
  meansDate: f.date('means_date'),
  constitution: f.text('constitution'),
  specification: f.list('specification', () => Specification),
}) {}
