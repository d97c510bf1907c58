import type { Bulletin } from '../../server_api/model/bulletin';
import { lazyView } from '../common/navigation/lazy_view';

const BulletinListPage = lazyView(() => import('./bulletin_list_page').then((m) => m.BulletinListPage));
const BulletinPage = lazyView(() => import('./bulletin_page').then((m) => m.BulletinPage));

/** The sick-leave certificates by month. */
export function route() {
  return () => <BulletinListPage />;
}

export function bulletinDetailsRoute(bulletin: Bulletin) {
  return () => <BulletinPage bulletin={bulletin} />;
}
