/*
 * Asks the user to confirm and hands the answer to the opener as the route's close value. The
 * confirming button gives true; the other button and the back action give false.
 */
import { useBackHandler, useRoute } from '../common/navigation/route_context';
import { CustomAlertDialog } from '../presentation/widgets/dialogs/custom_alert_dialog';
import { PrimaryButton, SecondaryButton } from '../presentation/widgets/pill_button';
import { Palette } from '../themes/colors';

/** Asks before a booking is cancelled; closes with true for "Да, отменить". */
export function CancelAppointmentDialog() {
  const { close } = useRoute();
  // Back counts as a refusal, so the opener receives an explicit false.
  useBackHandler(() => close(false));
  return (
    <CustomAlertDialog
      content={
        <div className="dialog-column">
          <p className="dialog-text dialog-text-large">Вы действительно хотите отменить запись?</p>
          <PrimaryButton fill={Palette.brandBlue} onClick={() => close(true)}>
            Да, отменить
          </PrimaryButton>
          <SecondaryButton onClick={() => close(false)}>{'Не отменять'.toUpperCase()}</SecondaryButton>
        </div>
      }
    />
  );
}
