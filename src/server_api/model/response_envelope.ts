import { f } from '../runtime/record';
import { Pagination } from './pagination';

/** The fields every response record begins with; the payload `data` follows them. */
export const responseEnvelope = {
  success: f.bool('success'),
  message: f.text('message'),
  pagination: f.record('pagination', () => Pagination),
};
