import { f, record } from '../runtime/record';

/** One result line: indicator, value and unit, all as text. */
export class SubResearchResults extends record('SubResearchResults', {
  indicator: f.text('indicator'),
  value: f.text('value'),
  measure: f.text('measure'),
  refValue: f.text('ref_value'),
  protocol: f.text('protocol'),
}) {}
