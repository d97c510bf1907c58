import { useService } from '../../common/services/use_service';
import { MessageView } from '../../common/widgets/error_view';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { LoginBloc } from '../login_bloc';
import { OnLogin } from '../login_event';

/**
 * While a session is being stored and the device registered: a waiting screen, never a fresh
 * portal page, on which a second sign-in would start a second session.
 */
export function SigningInPage() {
  return (
    <div className="page">
      <div className="page-loading">
        <LoadingIndicator size={26} strokeWidth={4.4} />
      </div>
    </div>
  );
}

/** The end of the waiting screen when the session could not be stored: back to the sign-in. */
export function SessionNotStoredPage() {
  const loginBloc = useService(LoginBloc);
  return (
    <div className="page">
      <MessageView
        text="Не удалось сохранить вход на этом устройстве. Попробуйте войти еще раз."
        action="Войти снова"
        onAction={() => loginBloc.add(new OnLogin())}
      />
    </div>
  );
}
