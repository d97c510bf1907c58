import type { Navigator } from '../../../common/navigation/navigator';

/** What a dialog's control does: close the dialog with a result, or leave only the first route. */
export type DialogEffect = { readonly kind: 'close'; readonly result?: boolean } | { readonly kind: 'toFirstRoute' };

/** Closes the dialog; without a result the opener receives undefined, which it reads as false. */
export const closeDialog = (result?: boolean): DialogEffect => ({ kind: 'close', result });

/** Pops every route above the first, the dialog among them; the opener receives no result. */
export const toFirstRoute: DialogEffect = { kind: 'toFirstRoute' };

export function performDialogEffect(effect: DialogEffect, navigator: Navigator, dialogId: number | undefined): void {
  if (effect.kind === 'toFirstRoute') navigator.popToFirst();
  else if (dialogId !== undefined) navigator.close(dialogId, effect.result);
}
