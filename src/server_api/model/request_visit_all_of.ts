import { f, record } from '../runtime/record';

/** Unlike the whole request, this half writes "status"; its text form leaves it out. */
export class RequestVisitAllOf extends record(
  'RequestVisitAllOf',
  {
    visitUid: f.text('visit_uid'),
    callId: f.int('call_id'),
    status: f.int('status'),
    serviceTypes: f.ints('service_types'),
  },
  { textOrder: ['visitUid', 'callId', 'serviceTypes'] },
) {}
