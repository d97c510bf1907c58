/*
 * Shows a modal sheet with a text field for each address part and gives the edited parts back to
 * its opener. `FIELDS` drives the drawing, and typing replaces a local copy, so the opener's
 * object stays untouched. Confirming closes with that copy; cancelling or going back closes
 * without a value, which is how the opener tells the two apart.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { IonInput } from '../common/late_ionic/form_controls';
import { useBackHandler, useRoute } from '../common/navigation/route_context';
import type { AddressParts } from './address';

/**
 * `key` serves twice, as the React key and as the name of the part being edited, so it must not
 * repeat.
 */
const FIELDS: readonly { key: keyof AddressParts; label: string; capitalize?: boolean; enter: 'next' | 'done' }[] = [
  { key: 'city', label: 'Город', capitalize: true, enter: 'next' },
  { key: 'street', label: 'Улица', capitalize: true, enter: 'next' },
  { key: 'house', label: 'Дом', enter: 'next' },
  { key: 'entrance', label: 'Подъезд', enter: 'next' },
  { key: 'flat', label: 'Квартира', enter: 'done' },
  { key: 'floor', label: 'Этаж', enter: 'next' },
];

/** The address by its parts; "Готово" closes with the six texts, "Отмена" with nothing. */
export function AddressSheet({ parts }: { parts: AddressParts }) {
  const { close } = useRoute();
  // `parts` seeds the state at the first render and is not read again. A part never touched may
  // stay undefined, while an emptied one becomes ''; composeFull leaves out both.
  const [edited, setEdited] = useState<AddressParts>(parts);
  useBackHandler(() => close());
  return (
    <section className="address-sheet" role="dialog" aria-modal="true" aria-labelledby="address-sheet-title">
      <h2 id="address-sheet-title" className="address-sheet-title">
        Адрес по полям
      </h2>
      <div className="address-sheet-fields">
        {FIELDS.map(({ key, label, capitalize, enter }) => (
          <IonInput
            key={key}
            className="home-call-input"
            fill="outline"
            label={label}
            labelPlacement="floating"
            autocapitalize={capitalize ? 'sentences' : 'off'}
            enterkeyhint={enter}
            value={edited[key] ?? ''}
            onIonInput={(e) => setEdited({ ...edited, [key]: String(e.detail.value ?? '') })}
          />
        ))}
      </div>
      <div className="address-sheet-buttons">
        <button type="button" className="address-sheet-button" onClick={() => close()}>
          Отмена
        </button>
        <button type="button" className="address-sheet-button address-sheet-done" onClick={() => close(edited)}>
          <IonIcon icon={checkmark} aria-hidden="true" />
          Готово
        </button>
      </div>
    </section>
  );
}
