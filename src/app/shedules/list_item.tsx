/*
 * Draws one row of the organisations and divisions lists with two separate actions: a tap on the
 * row calls `onTap`, while the phone button hands a `tel:` address to the platform's launcher.
 * Missing data shortens the row instead of failing, as the address and the phone button are drawn
 * only when they have text.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { LpuBrief } from '../../server_api/model/lpu_brief';
import { useService } from '../common/services/use_service';
import { log } from '../common/log';
import { Platform } from '../../platform/platform';
import { phoneToDial } from '../resources/strings';
import { AppThemes, buttonStyle } from '../themes/app_themes';
import './shedules.css';

/** An organisation or division: its name, address and first phone, which calls; the rest of the row opens it. */
export function ListItem({ site, onTap }: { site: LpuBrief; onTap: () => void }) {
  const { launcher } = useService(Platform);
  const name = site.fullName ?? '';
  // Covers both a missing `phones` and an empty list, where index 0 is undefined as well;
  // `phoneToDial` then isn't called.
  const phone = site.phones?.[0] === undefined ? undefined : phoneToDial(site.phones[0]);
  const call = (e: React.MouseEvent) => {
    // The button sits inside the clickable row, so without this a call would also open the row.
    e.stopPropagation();
    launcher.openUrl(`tel:${phone}`).catch((failure) => log('The phone call could not be started', failure));
  };
  return (
    <div className="shed-row" role="button" tabIndex={0} aria-label={name} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()}>
      <img src="images/hospital.svg" alt="" />
      <div className="shed-row-text">
        <span className="shed-row-name">{name}</span>
        {site.address && <span className="shed-row-address">{site.address}</span>}
        {phone && (
          <IonButton className="shed-row-phone" style={buttonStyle(AppThemes.dateYellowButtonTheme())} aria-label={`Позвонить ${phone}`} onClick={call}>
            {phone}
          </IonButton>
        )}
      </div>
      <IonIcon className="shed-chevron" icon={chevronForward} aria-hidden="true" />
    </div>
  );
}
