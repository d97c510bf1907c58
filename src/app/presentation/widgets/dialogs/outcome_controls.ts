import { closeDialog, toFirstRoute, type DialogEffect } from './dialog_effect';

/**
 * What each control of the outcome and warning dialogs does. `back` is the dialog's own back
 * behaviour; the time-clash warning has none, so back pops it plainly (no result).
 */
export const outcomeControls = {
  appointmentRegistered: { toMain: toFirstRoute, back: toFirstRoute },
  appointmentFailed: { changeTime: closeDialog(), back: closeDialog() },
  /** The booking's or the home call's outcome is unknown: never back to the page that sent it. */
  outcomeUnknown: { leave: toFirstRoute, back: toFirstRoute },
  appointmentAnketa: { ok: closeDialog(true), cancel: closeDialog(false), back: closeDialog(false) },
  homeCallRegistered: { toMain: toFirstRoute, back: toFirstRoute },
  homeCallFailed: (toMain: boolean): { ok: DialogEffect; back: DialogEffect } => {
    const effect = toMain ? toFirstRoute : closeDialog();
    return { ok: effect, back: effect };
  },
  timeClashWarning: { bookAnyway: closeDialog(true), changeTime: closeDialog(false) },
} as const;
