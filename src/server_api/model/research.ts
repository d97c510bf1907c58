import { f, record } from '../runtime/record';
import { SubResearchResults } from './sub_research_results';

/** A laboratory or instrumental examination with its result lines. */
export class Research extends record('Research', {
  /** Sent back in "research_id" to download the research's document. */
  researchId: f.int('research_id'),
  researchUid: f.text('research_uid'),
  service: f.text('service'),
  /** The organisation's name as text, unlike a visit's reference. */
  mo: f.text('mo'),
  employer: f.text('employer'),
  cablab: f.text('cablab'),
  recDate: f.date('rec_date'),
  /** 2 not performed, 3 the sample must be taken again. */
  servStatus: f.int('serv_status'),
  isPrimary: f.bool('is_primary'),
  paymentKind: f.int('payment_kind'),
  recDuration: f.int('rec_duration'),
  servDesc: f.text('serv_desc'),
  /** This research has a document of results. */
  hasResults: f.bool('has_results'),
  result: f.list('result', () => SubResearchResults),
}) {}
