/*
 * Builds the whole request from its own half's field table, with one field inserted.
 */
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';
import { requestResourcesAllOfFields } from './request_resources_all_of';

/**
 * Split so that `checkPreviousServ` can stand between `serviceId` and `searchByName` in the
 * written keys.
 */
const { searchByName, serviceTypes, ...leading } = requestResourcesAllOfFields;

/** The bookable doctors, rooms and services, filtered. */
export class RequestResources extends record('RequestResources', {
  pagination: f.record('pagination', () => Pagination),
  ...leading,
  checkPreviousServ: f.int('check_previous_serv'),
  searchByName,
  serviceTypes,
}) {}
