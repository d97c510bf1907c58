import { f, record } from '../runtime/record';

/** The bookable resource of a visit, usually a doctor. */
export class SubResourceDoctor extends record('SubResourceDoctor', {
  resourceUid: f.text('resource_uid'),
  resourceName: f.text('resource_name'),
}) {}
