import { f, record } from '../runtime/record';

export const selfPrescribesAddFields = {
  nommodif: f.text('nommodif'),
  dose: f.text('dose'),
  doseQuant: f.int('dose_quant'),
  mpDescribe: f.int('mp_describe'),
  dateBegin: f.date('date_begin'),
  dateEnd: f.date('date_end'),
  commentary: f.text('commentary'),
};

/** A self-prescribed medicine to add; `mpDescribe` is the intake scheme's id. */
export class SelfPrescribesAdd extends record('SelfPrescribesAdd', selfPrescribesAddFields) {}
