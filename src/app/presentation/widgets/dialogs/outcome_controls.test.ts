/*
 * Runs the dialog controls' effects against a real Navigator and checks two things: how many
 * routes remain and what the dialog's opener receives. A table covers the controls and their back
 * behaviour, each case on a fresh navigator. The time-clash warning's back is tested apart,
 * because it has no entry in the controls.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../common/navigation/navigator';
import { performDialogEffect, type DialogEffect } from './dialog_effect';
import { outcomeControls } from './outcome_controls';

/** Two pages and the dialog above them; runs the effect and says what is left and what the opener got. */
async function run(effect: DialogEffect) {
  // The first route is not counted in nav.routes: two pages and a dialog make 3, closing the
  // dialog leaves 2, and popToFirst leaves 0.
  const nav = new Navigator();
  void nav.push(() => null);
  void nav.push(() => null);
  const result = nav.showDialog<boolean>(() => null);
  // Index 2 is the dialog, pushed after the pages at 0 and 1; its id makes a close effect hit the
  // dialog.
  performDialogEffect(effect, nav, nav.routes[2].id);
  // Awaiting the result also proves that the opener's promise settles when the dialog goes by
  // popToFirst, not just by close.
  return { routesLeft: nav.routes.length, result: await result };
}

describe('outcome and warning dialogs', () => {
  const { appointmentRegistered, appointmentFailed, outcomeUnknown, appointmentAnketa, homeCallRegistered, homeCallFailed, timeClashWarning } = outcomeControls;
  // Each row holds a name, the effect, the routes left and the opener's result. An undefined
  // result is kept apart from false, which only an explicit closeDialog(false) gives.
  const cases: [string, DialogEffect, number, boolean | undefined][] = [
    ['appointment registered: "На главный экран"', appointmentRegistered.toMain, 0, undefined],
    ['appointment registered: back', appointmentRegistered.back, 0, undefined],
    ['appointment failed: "Изменить время"', appointmentFailed.changeTime, 2, undefined],
    ['appointment failed: back', appointmentFailed.back, 2, undefined],
    ['outcome unknown: "К списку визитов" or "На главный экран"', outcomeUnknown.leave, 0, undefined],
    ['outcome unknown: back', outcomeUnknown.back, 0, undefined],
    ['questionnaire prompt: "ОК"', appointmentAnketa.ok, 2, true],
    ['questionnaire prompt: "Отмена"', appointmentAnketa.cancel, 2, false],
    ['questionnaire prompt: back', appointmentAnketa.back, 2, false],
    ['home call registered: "На главный экран"', homeCallRegistered.toMain, 0, undefined],
    ['home call registered: back', homeCallRegistered.back, 0, undefined],
    ['home call failed, to main: "ОК"', homeCallFailed(true).ok, 0, undefined],
    ['home call failed, to main: back', homeCallFailed(true).back, 0, undefined],
    ['home call failed, stay: "ОК"', homeCallFailed(false).ok, 2, undefined],
    ['home call failed, stay: back', homeCallFailed(false).back, 2, undefined],
    ['time clash: "Я УСПЕЮ"', timeClashWarning.bookAnyway, 2, true],
    ['time clash: "Изменить время"', timeClashWarning.changeTime, 2, false],
  ];
  it.each(cases)('%s leaves %i routes and gives the opener %s', async (_, effect, routesLeft, result) => {
    expect(await run(effect)).toEqual({ routesLeft, result });
  });

  it('the time-clash warning has no back handler of its own: back pops it with no result', async () => {
    expect('back' in timeClashWarning).toBe(false);
    const nav = new Navigator();
    void nav.push(() => null);
    const result = nav.showDialog<boolean>(() => null);
    nav.back();
    expect(await result).toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });
});
