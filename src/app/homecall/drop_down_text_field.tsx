import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useId, useState } from 'react';
import type { Choice } from './organisations';

/**
 * A borderless dropdown: the chosen name in up to three lines; the list opens under it, each
 * item above a thin line. A pick reports the item itself, so equal names stay apart.
 */
export function DropDownTextField({ label, items, value, onPick }: { label: string; items: readonly Choice[]; value?: Choice; onPick: (uid: string) => void }) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  return (
    <div className="drop-down-field">
      <button
        type="button"
        className="drop-down-value"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen(!open)}
      >
        <span className="drop-down-text">{value?.name ?? ''}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <ul className="drop-down-list" role="listbox" id={listId} aria-label={label}>
          {items.map((item) => (
            <li
              key={item.uid}
              role="option"
              aria-selected={item.uid === value?.uid}
              tabIndex={0}
              onClick={() => {
                setOpen(false);
                onPick(item.uid);
              }}
              onKeyDown={(e) => {
                if (e.key !== 'Enter' && e.key !== ' ') return;
                e.preventDefault();
                setOpen(false);
                onPick(item.uid);
              }}
            >
              <span className="drop-down-text">{item.name}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
