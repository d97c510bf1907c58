import { f, record } from '../runtime/record';

/** The resource reference a request can carry. */
export class PartOfRequestResourceId extends record('PartOfRequestResourceId', {
  resourceUid: f.text('resource_uid'),
}) {}
