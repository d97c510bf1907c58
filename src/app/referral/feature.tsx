import type { Direction } from '../../server_api/model/direction';
import { lazyView } from '../common/navigation/lazy_view';

const ReferralListPage = lazyView(() => import('./list_page').then((m) => m.ReferralListPage));
const ReferralListDetailPage = lazyView(() => import('./detail_page').then((m) => m.ReferralListDetailPage));

/** The patient's referrals. */
export function route() {
  return () => <ReferralListPage />;
}

/** One referral's page, from which booking starts. */
export function detailRoute(direction: Direction) {
  return () => <ReferralListDetailPage direction={direction} />;
}
