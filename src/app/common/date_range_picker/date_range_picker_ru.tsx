import type { DateTime } from '../../../server_api/runtime/date_time';
import type { Navigator } from '../navigation/navigator';

/** The calendar range dialog in Russian; this version offers no dialog and picks nothing. */
export async function showDatePicker(
  _navigator: Navigator,
  _options: { firstDate: DateTime; initialFirstDate: DateTime; initialLastDate?: DateTime; lastDate: DateTime },
): Promise<DateTime[] | undefined> {
  return undefined;
}
