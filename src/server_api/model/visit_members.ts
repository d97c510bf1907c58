import { f, record } from '../runtime/record';
import { Visit } from './visit';

/** A main visit with its member visits (the single services of one examination). */
export class VisitMembers extends record('VisitMembers', {
  mainVisit: f.record('main_visit', () => Visit).optional(),
  subVisits: f.list('sub_visits', () => Visit).emptyWhenAbsent(),
}) {}
