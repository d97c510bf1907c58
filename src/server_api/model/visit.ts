import { f, record } from '../runtime/record';
import { SubDep } from './sub_dep';
import { SubMO } from './sub_mo';
import { SubResourceDoctor } from './sub_resource_doctor';
import { SubVisitDirection } from './sub_visit_direction';

const fields = {
  visitUid: f.text('visit_uid').writeAbsentAs(''),
  factVisitId: f.int('fact_visit_id'),
  ticketNum: f.text('ticket_num').writeAbsentAs(''),
  serviceName: f.text('service_name').writeAbsentAs(''),
  /** 10 is a telemedicine consultation, 8 an examination whose sample may have to be retaken. */
  serviceType: f.int('service_type'),
  empFio: f.text('emp_fio').writeAbsentAs(''),
  visitTime: f.dateTime('visit_time').nullWhenAbsent(),
  plannedTime: f.dateTime('planned_time').nullWhenAbsent(),
  cost: f.text('cost').writeAbsentAs(''),
  recomendation: f.text('recomendation').writeAbsentAs(''),
  /** 0 planned, 1 completed, 2 cancelled, 3 cancelled by the patient, 4 no-show, 5 awaiting cancellation. */
  status: f.int('status'),
  statusDescription: f.text('status_description').writeAbsentAs(''),
  // The text form names this member source_, as the interface does.
  source_: f.text('source').writeAbsentAs(''),
  sourceDescription: f.text('source_description').writeAbsentAs(''),
  countDocs: f.int('count_docs'),
  hasResults: f.bool('has_results').writeAbsentAs(false),
  room: f.text('room').writeAbsentAs(''),
  profileName: f.text('profile_name').writeAbsentAs(''),
  /** Link to the telemedicine conference, opened outside the application. */
  conference: f.text('conference').writeAbsentAs(''),
  conferenceType: f.int('conference_type'),
  callId: f.int('call_id'),
  isPrimary: f.bool('is_primary').writeAbsentAs(false),
  /** 2 is a paid service; anything else is compulsory health insurance. */
  paymentKind: f.int('payment_kind'),
  recDuration: f.int('rec_duration'),
  addOptions: f.ints('add_options').writeAbsentAs([]),
  mo: f.record('mo', () => SubMO),
  dep: f.record('dep', () => SubDep),
  /** The division, in an organisation reference: its name and address are the division's. */
  div: f.record('div', () => SubMO),
  direction: f.record('direction', () => SubVisitDirection).optional(),
  resource: f.record('resource', () => SubResourceDoctor).optional(),
};

// The server reads and writes the division before the department.
const divBeforeDep = Object.keys(fields).map((k) => (k === 'dep' ? 'div' : k === 'div' ? 'dep' : k)) as (keyof typeof fields)[];

/**
 * One booked or performed service. Its encoding never fails on a missing value: absent texts
 * are sent as "", absent flags as false, absent options as [].
 */
export class Visit extends record('Visit', fields, { decodeOrder: divBeforeDep, jsonOrder: divBeforeDep }) {}
