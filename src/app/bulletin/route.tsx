/*
 * Gives the render functions of the certificate list and of a single certificate, which receives
 * its bulletin as an object.
 */
import type { Bulletin } from '../../server_api/model/bulletin';
import { BulletinListPage } from './bulletin_list_page';
import { BulletinPage } from './bulletin_page';

/** The sick-leave certificates by month. */
export function route() {
  return () => <BulletinListPage />;
}

export function bulletinDetailsRoute(bulletin: Bulletin) {
  return () => <BulletinPage bulletin={bulletin} />;
}
