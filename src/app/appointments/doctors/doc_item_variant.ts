import type { Resource } from '../../../server_api/model/resource';
import { isClientFlavour, mentionsClient } from '../../config/client_flavour';
import type { Config } from '../../config/config';
import { ResourcesFilters } from '../../person/doctor/resources_filters';
import { contactCentreNotice } from '../contact_centre';
import { isPaidBooking } from './doc_item_rules';

/** What sets one doctors' list's card apart from the others'. */
export interface DocItemVariant {
  /** The name turns green for a doctor of the patient's own site, in at most two lines. */
  readonly ownSiteName: boolean;
  /** Above the name: nothing, an empty heading line, or a gap. */
  readonly aboveName: 'none' | 'heading' | 'gap';
  /** The price row shows for every filter, `all` included. */
  readonly priceAlways: boolean;
  /** Whether the price row shows the paid form. */
  paidForm(resource: Resource, filter: ResourcesFilters, config: Config): boolean;
  /** The schedule shown is the paid one for the paid filter. */
  readonly paidSchedule: boolean;
  emptySchedule(): string;
  readonly lastGap: boolean;
  /** The scheme asks for the form-057 confirmation before a free booking. */
  readonly asks057: boolean;
  /** The isPaid the calendar opens with. */
  bookingIsPaid(resource: Resource, filter: ResourcesFilters): boolean;
}

const NO_SCHEDULE = () => 'Нет расписания приёма';

/** The main booking list's card. */
export const MAIN_CARD: DocItemVariant = {
  ownSiteName: true,
  aboveName: 'none',
  priceAlways: false,
  paidForm: (r, filter, config) => (isClientFlavour(config.clientScheme) ? r.isPaid === true : filter === ResourcesFilters.paid),
  paidSchedule: true,
  emptySchedule: contactCentreNotice,
  lastGap: true,
  asks057: true,
  bookingIsPaid: (r) => isPaidBooking(r),
};

/** The card of the doctors for a referral. */
export const REFERRAL_CARD: DocItemVariant = {
  ownSiteName: false,
  aboveName: 'heading',
  priceAlways: false,
  paidForm: (r, filter, config) => (mentionsClient(config.clientScheme) ? r.isPaid === true : filter === ResourcesFilters.paid),
  paidSchedule: true,
  emptySchedule: NO_SCHEDULE,
  lastGap: false,
  asks057: true,
  bookingIsPaid: (_r, filter) => filter === ResourcesFilters.paid,
};

/** The telemedicine list's card: one schedule, the price always, never the form-057 question. */
export const TELEMEDICINE_CARD: DocItemVariant = {
  ownSiteName: false,
  aboveName: 'gap',
  priceAlways: true,
  paidForm: (r) => r.isPaid === true,
  paidSchedule: false,
  emptySchedule: NO_SCHEDULE,
  lastGap: false,
  asks057: false,
  bookingIsPaid: () => false,
};
