import { defineCustomElement as defineInput, IonInput as InputElement } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea, IonTextarea as TextareaElement } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineToggle, IonToggle as ToggleElement } from '@ionic/core/components/ion-toggle.js';
import type { IonInput as IonicInput, IonTextarea as IonicTextarea, IonToggle as IonicToggle } from '@ionic/react';
import { lateComponent } from './late_component';

/** Ionic's form controls for the screens that load lazily. */
export const IonInput = /*@__PURE__*/ lateComponent<typeof IonicInput>('ion-input', InputElement, defineInput, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});

/**
 * lateComponent casts its result, so the compiler does not report an event missing from this map.
 */
export const IonTextarea = /*@__PURE__*/ lateComponent<typeof IonicTextarea>('ion-textarea', TextareaElement, defineTextarea, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});

export const IonToggle = /*@__PURE__*/ lateComponent<typeof IonicToggle>('ion-toggle', ToggleElement, defineToggle, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
