import { f, record } from '../runtime/record';

/** A specialty profile offered for booking. */
export class Profile extends record('Profile', {
  profileUid: f.text('profile_uid'),
  name: f.text('name'),
}) {}
