import { f, record } from '../runtime/record';

/** A questionnaire that the patient may fill in on their own. */
export class Questionnaire extends record('Questionnaire', {
  id: f.int('id'),
  code: f.text('code'),
  name: f.text('name'),
  qtype: f.int('qtype'),
}) {}
