import { AskDialog } from '../../../common/widgets/ask_dialog';
import { useFirstRun } from '../first_bloc_context';

/** The last page of the wizard: a word on push notifications; it asks for no permission itself. */
export function Page() {
  const { close } = useFirstRun();
  return (
    <AskDialog>
      <div className="notification-ask">
        <img src="images/bell.svg" alt="" />
        <p>Разрешите Push уведомления, чтобы не пропустить важные напоминания о записи к врачу или готовых анализах</p>
        <button type="button" className="notification-ask-button" onClick={close}>
          Хорошо
        </button>
      </div>
    </AskDialog>
  );
}
