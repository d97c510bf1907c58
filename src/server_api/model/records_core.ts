import type { DecodableRecord } from '../type_table';
import { BasicResponse } from './basic_response';
import { CheckResponse } from './check_response';
import { CheckResponseAllOf } from './check_response_all_of';
import { Pagination } from './pagination';
import { RequestBody } from './request_body';
import { VersionResponse } from './version_response';

/** The records of the general and main-menu areas, for the type table. */
export const coreRecords: readonly DecodableRecord[] = [
  BasicResponse,
  CheckResponse,
  CheckResponseAllOf,
  Pagination,
  RequestBody,
  VersionResponse,
];
