/*
 * Renders one vaccination: its title in the app bar, then one captioned row for each entry that
 * vaccinationRows derives from the record. Captions double as React keys, so they must stay unique
 * within one record.
 */
import type { Vaccination } from '../../server_api/model/vaccination';
import { CaptionRow } from '../common/widgets/caption_row';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { vaccinationRows } from './date_string';

export function VaccinationPage({ vaccination }: { vaccination: Vaccination }) {
  return (
    <div className="page record-page">
      <CustomAppBar title={<h1 className="record-page-title">{vaccination.title ?? ''}</h1>} />
      <main className="record-page-body">
        {vaccinationRows(vaccination).map((row) => (
          <CaptionRow key={row.caption} caption={row.caption} value={row.value} lines={3} />
        ))}
      </main>
    </div>
  );
}
