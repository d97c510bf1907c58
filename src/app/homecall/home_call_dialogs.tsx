/*
 * Two notices for the home-call form that differ in text, button and what finishing them closes.
 * Both pass a single callback to NoticeDialog, which uses it for the button and for the back
 * action.
 */
import { Navigator } from '../common/navigation/navigator';
import { useBackHandler, useRoute } from '../common/navigation/route_context';
import { useService } from '../common/services/use_service';
import { CustomAlertDialog } from '../presentation/widgets/dialogs/custom_alert_dialog';
import { SecondaryButton } from '../presentation/widgets/pill_button';

function NoticeDialog({ text, button, onDone }: { text: string; button: string; onDone: () => void }) {
  // Going back has the same effect as the button, so it cannot dismiss AlertDialog and leave the
  // form it was given open.
  useBackHandler(onDone);
  return (
    <CustomAlertDialog
      showCloseButton
      content={
        <div className="dialog-column">
          <p className="dialog-text">{text}</p>
          <SecondaryButton onClick={onDone}>{button}</SecondaryButton>
        </div>
      }
    />
  );
}

/** No organisation takes home calls: the dialog closes the form (route `formId`) too. */
export function AlertDialog({ formId }: { formId?: number }) {
  const { close } = useRoute();
  const navigator = useService(Navigator);
  const done = () => {
    close();
    // Compared with undefined, so a route id of 0 would still close the form; without an id only
    // the dialog closes.
    if (formId !== undefined) navigator.close(formId);
  };
  return <NoticeDialog text="Не найдено медицинских организаций для вызова на дом. Вызов на дом не доступен." button="ОК" onDone={done} />;
}

/** The attached organisation does not take this call; others may. */
export function InfoDialog() {
  const { close } = useRoute();
  return <NoticeDialog text="Доступен вызов на дом в МО не по прикреплению." button="Продолжить" onDone={() => close()} />;
}
