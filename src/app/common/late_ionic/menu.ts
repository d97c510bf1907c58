import { defineCustomElement, IonMenu as MenuElement } from '@ionic/core/components/ion-menu.js';
import type { IonMenu as IonicMenu } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** Ionic's side drawer for the developer drawer, which loads lazily (see form_controls.ts). */
export const IonMenu = /*@__PURE__*/ createComponent({
  tagName: 'ion-menu',
  elementClass: MenuElement,
  react: React,
  events: { onIonWillOpen: 'ionWillOpen', onIonWillClose: 'ionWillClose', onIonDidOpen: 'ionDidOpen', onIonDidClose: 'ionDidClose' },
  defineCustomElement,
}) as unknown as typeof IonicMenu;
