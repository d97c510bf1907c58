import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * An Ionic component made where a lazily loaded screen imports it. '@ionic/react' is one module
 * of the start-up chunk, so a component taken from it loads at start-up whichever screen uses
 * it; made here, it comes with the chunk of the first screen that imports it. `T` is the type of
 * the '@ionic/react' component of that tag: the same props and events.
 */
export function lateComponent<T>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Record<string, string>,
): T {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as T;
}
