import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import './list_item.css';

/** A row of the booking lists: the name, a chevron when it leads on, a divider under it. */
export function ListItem({ name, onTap, chevron = true }: { name: string; onTap?: () => void; chevron?: boolean }) {
  return (
    <button type="button" className="booking-list-item" onClick={onTap} disabled={!onTap}>
      <span className="booking-list-item-name">{name}</span>
      {chevron && <IonIcon icon={chevronForward} aria-hidden="true" />}
    </button>
  );
}

