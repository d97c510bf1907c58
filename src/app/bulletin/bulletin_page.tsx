/*
 * Shows one sick-leave certificate from the object it is given: the number goes in the title, the
 * rest comes from `bulletinRows`. Captions serve as React keys, so no two rows may share one.
 */
import type { Bulletin } from '../../server_api/model/bulletin';
import { CaptionRow } from '../common/widgets/caption_row';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { bulletinRows } from './bulletin_rows';

export function BulletinPage({ bulletin }: { bulletin: Bulletin }) {
  return (
    <div className="page record-page">
      <CustomAppBar
        title={
          <div className="bulletin-number">
            <span>Номер листка нетрудоспособности: </span>
            <h1>{bulletin.code ?? 'Неизвестно'}</h1>
          </div>
        }
      />
      <main className="record-page-body">
        {bulletinRows(bulletin).map((row) => (
          <CaptionRow key={row.caption} caption={row.caption} value={row.value} lines={3} />
        ))}
      </main>
    </div>
  );
}
