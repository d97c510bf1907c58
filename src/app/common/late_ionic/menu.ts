import { defineCustomElement, IonMenu as MenuElement } from '@ionic/core/components/ion-menu.js';
import type { IonMenu as IonicMenu } from '@ionic/react';
import { lateComponent } from './late_component';

/** Ionic's side drawer, for the developer drawer, which loads lazily. */
export const IonMenu = /*@__PURE__*/ lateComponent<typeof IonicMenu>('ion-menu', MenuElement, defineCustomElement, {
  onIonWillOpen: 'ionWillOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidOpen: 'ionDidOpen',
  onIonDidClose: 'ionDidClose',
});
