import { text, type Kind } from '../runtime/fields';
import { f, record } from '../runtime/record';
import { valueText } from '../runtime/text_form';

/**
 * The server sends the dose quantity as a string or as a number; we hold its text form either
 * way (2 → "2", 2.0 → "2.0") and send it back as a string.
 */
const anyValueAsText: Kind<string> = {
  ...text,
  expected: 'any value',
  decode: (v) => valueText(v),
};

/** One drug of a prescription. */
export class SubDrug extends record('SubDrug', {
  drugUid: f.text('drug_uid'),
  drugName: f.text('drug_name'),
  medform: f.text('medform'),
  dose: f.text('dose'),
  // An absent quantity is held as the text "null", which is what goes back to the server.
  doseQuant: f.custom('dose_quant', anyValueAsText).decodeAbsentAs('null'),
  doseMease: f.text('dose_mease'),
  packCount: f.text('pack_count'),
  packNumb: f.text('pack_numb'),
  useMethod: f.text('use_method'),
  recomendation: f.text('recomendation'),
  mpDescribeId: f.int('mp_describe_id'),
}) {}
