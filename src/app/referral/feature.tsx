import type { Direction } from '../../server_api/model/direction';
import { ReferralListPage } from './list_page';
import { ReferralListDetailPage } from './detail_page';

/** The patient's referrals. */
export function route() {
  return () => <ReferralListPage />;
}

/** One referral's page, from which booking starts. */
export function detailRoute(direction: Direction) {
  return () => <ReferralListDetailPage direction={direction} />;
}
