import type { Api } from '../api/api';
import { Pagination } from '../../server_api/model/pagination';
import { EventDomainCodeEnum } from '../../server_api/model/event';
import { RequestDirections } from '../../server_api/model/request_directions';
import { RequestResearch } from '../../server_api/model/request_research';
import { RequestVisit } from '../../server_api/model/request_visit';
import type { Direction } from '../../server_api/model/direction';
import type { PhyVisit } from '../../server_api/model/phy_visit';
import type { VisitMembers } from '../../server_api/model/visit_members';
import type { Routes } from '../common/navigation/routes';

export type LookupApi = Pick<Api, 'getVisits' | 'getResearch' | 'getPatientDirectionsList'>;

/** The first record of a successful answer; nothing otherwise. */
function firstOf<T>(answer: { success?: boolean; data: readonly T[] } | undefined): T | undefined {
  return answer?.success === true ? answer.data[0] : undefined;
}

export async function getVisit(uid: string, api: LookupApi): Promise<VisitMembers | undefined> {
  return firstOf(await api.getVisits(new RequestVisit({ pagination: new Pagination({ page: 1, pageSize: 100 }), visitUid: uid })));
}

export async function getResearch(uid: string, api: LookupApi): Promise<PhyVisit | undefined> {
  return firstOf(await api.getResearch(new RequestResearch({ pagination: new Pagination({ page: 1 }), researchUid: uid })));
}

export async function getDirection(uid: string, api: LookupApi): Promise<Direction | undefined> {
  return firstOf(await api.getPatientDirectionsList(new RequestDirections({ pagination: new Pagination({ page: 1 }), dirUid: uid })));
}

interface EventPage<T> {
  readonly lookup: (uid: string, api: LookupApi) => Promise<T | undefined>;
  /** Opens the record's page; resolves when it is closed. */
  readonly open: (routes: Routes, record: T) => Promise<unknown>;
}

const page = <T>(p: EventPage<T>) => p as EventPage<unknown>;

/** The page behind an event, by its domain; events of other domains open nothing. */
export const EVENT_PAGES: ReadonlyMap<EventDomainCodeEnum, EventPage<unknown>> = new Map([
  [EventDomainCodeEnum.visits, page({ lookup: getVisit, open: (routes, visit: VisitMembers) => routes.open('visit', { visit, isResearch: false }) })],
  [EventDomainCodeEnum.research, page({ lookup: getResearch, open: (routes, phyVisit: PhyVisit) => routes.open('research', { phyVisit }) })],
  [EventDomainCodeEnum.directions, page({ lookup: getDirection, open: (routes, direction: Direction) => routes.open('referral', { direction }) })],
]);
