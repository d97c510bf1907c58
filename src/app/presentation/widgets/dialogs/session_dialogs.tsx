/*
 * Two message dialogs that end through their own route's close function, one merely acknowledged
 * and the other answered with a boolean.
 */
import { useRoute, useBackHandler } from '../../../common/navigation/route_context';
import { PrimaryButton, SecondaryButton } from '../pill_button';
import { CustomAlertDialog, DialogColumn } from './custom_alert_dialog';

export function InfoDialog({ message }: { message: string }) {
  const { close } = useRoute();
  // Back does the same as the button, closing with no result.
  useBackHandler(() => close());
  return (
    <CustomAlertDialog
      content={
        <DialogColumn buttons={<PrimaryButton onClick={() => close()}>ОК</PrimaryButton>}>
          <p className="dialog-text dialog-text-large">{message}</p>
        </DialogColumn>
      }
    />
  );
}

export function ConfirmDialog({ message }: { message: string }) {
  const { close } = useRoute();
  // Back counts as "Нет", so the opener gets true only from a press of "Да" and can act on it
  // without a further check.
  useBackHandler(() => close(false));
  return (
    <CustomAlertDialog
      content={
        <DialogColumn
          buttons={
            <>
              <PrimaryButton onClick={() => close(true)}>Да</PrimaryButton>
              <SecondaryButton onClick={() => close(false)}>Нет</SecondaryButton>
            </>
          }
        >
          <p className="dialog-text">{message}</p>
        </DialogColumn>
      }
    />
  );
}
