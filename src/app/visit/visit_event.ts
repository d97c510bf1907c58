/*
 * Carries the page's requests to the visit bloc: take in a record, or cancel it.
 */
import type { VisitMembers } from '../../server_api/model/visit_members';

export abstract class VisitEvent {}

export class InitialVisitEvent extends VisitEvent {
  constructor(readonly visit: VisitMembers) {
    super();
  }
}

export class CancelVisit extends VisitEvent {}
