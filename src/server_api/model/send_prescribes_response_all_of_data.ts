import { f, record } from '../runtime/record';

/** The server's status and the journal entry it made for an accepted intake. */
export class SendPrescribesResponseAllOfData extends record('SendPrescribesResponseAllOfData', {
  status: f.text('status'),
  jourId: f.int('jour_id'),
}) {}
