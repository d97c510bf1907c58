import { f, record } from '../runtime/record';

/** The own part of `Lpu`; the child and adult home-call flags are in no half. */
export class LpuAllOf extends record('LpuAllOf', {
  allowHomeCall: f.bool('allow_home_call'),
  registration: f.bool('registration'),
  withoutReg: f.bool('without_reg'),
  forKids: f.bool('for_kids'),
  email: f.text('email'),
}) {}
