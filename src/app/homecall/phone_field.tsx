/*
 * A telephone input that holds typing to the +7 mask and hands every input event to the parent as
 * text. The parent owns the value and passes it back in; the mask works on the native input inside
 * the Ionic element.
 */
import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { useMaskito } from '@maskito/react';
import type { RefObject } from 'react';
import { IonInput } from '../common/late_ionic/form_controls';

const D = /\d/;
/** "+7(000) 000-00-00": each 0 takes a digit, the rest are fixed. */
const PHONE_MASK: MaskitoOptions = { mask: ['+', '7', '(', D, D, D, ')', ' ', D, D, D, '-', D, D, '-', D, D] };

// The mask attaches only through a predicate that keeps its identity between renders.
const elementPredicate: MaskitoElementPredicate = (el) => (el as HTMLIonInputElement).getInputElement();

export const PHONE_HINT = 'Укажите номер телефона для связи';

export function PhoneField({ value, onChange, inputRef }: { value: string; onChange: (text: string) => void; inputRef: RefObject<HTMLIonInputElement | null> }) {
  const maskRef = useMaskito({ options: PHONE_MASK, elementPredicate });
  return (
    <IonInput
      ref={(el: HTMLIonInputElement | null) => {
        // The element has one ref but two takers: the mask needs it to attach, and the parent
        // reaches the field through inputRef.
        maskRef(el);
        inputRef.current = el;
      }}
      className="home-call-input"
      fill="outline"
      type="tel"
      inputmode="tel"
      aria-label={PHONE_HINT}
      placeholder={PHONE_HINT}
      value={value}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    />
  );
}
