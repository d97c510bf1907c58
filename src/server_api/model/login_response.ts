import { f, record } from '../runtime/record';

/** A signed-in user's identity data; the name and birth-date keys are camelCase on the wire. */
export class LoginResponse extends record('LoginResponse', {
  ssid: f.text('ssid'),
  snils: f.text('snils'),
  phone: f.text('phone'),
  email: f.text('email'),
  firstName: f.text('firstName'),
  middleName: f.text('middleName'),
  lastName: f.text('lastName'),
  username: f.text('username'),
  birthDate: f.date('birthDate'),
  gender: f.int('gender'),
  locale: f.text('locale'),
}) {}
