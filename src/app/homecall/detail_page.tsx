/*
 * Shows an assembled home call for confirmation and sends it. `route` binds the call and the two
 * names into a page, and `DetailPage` creates a bloc of its own, separate from the one that loaded
 * the form's list. The confirm button adds CreateHomeCall to that bloc, and the result comes back
 * along two ways: the listener turns outcomes into dialogs, while `BottomButtons` follows the
 * state to lock and unlock its buttons. The call itself is passed through unchanged from the form
 * to the event.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { format as formatDate } from 'date-fns';
import { ru } from 'date-fns/locale';
import { Platform } from '../../platform/platform';
import { Api } from '../api/api';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { useScreenBloc } from '../common/bloc/use_screen_bloc';
import { Navigator } from '../common/navigation/navigator';
import { useBackHeld, useRoute } from '../common/navigation/route_context';
import { useService } from '../common/services/use_service';
import { SimpleDivider } from '../common/widgets/dividers';
import { FlatSimpleButton } from '../presentation/widgets/flat_simple_button';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { HomeCallFailedAlertDialog, HomeCallRegisteredAlertDialog, HomeCallUnknownAlertDialog } from '../presentation/widgets/dialogs/outcome_dialogs';
import { Format } from '../resources/format';
import { AppThemes, buttonStyle } from '../themes/app_themes';
import { Palette } from '../themes/colors';
import type { HomeCall } from './home_call';
import { HomeCallBloc } from './home_call_bloc';
import { CreateHomeCall } from './home_call_event';
import { CreatingHomeCall, HomeCallCreated, HomeCallCreationFailed, HomeCallOutcomeUnknown, type HomeCallState } from './home_call_state';
import './home_call_page.css';

/**
 * The two names are for display alone; the request identifies the organisation and the division by
 * the uids inside `call`.
 */
interface DetailProps {
  readonly call: HomeCall;
  readonly organisationName: string;
  readonly divisionName: string;
}

/** The confirmation page of a request the form assembled. */
export function route(call: HomeCall, organisationName: string, divisionName: string) {
  // Returns a function, so no element is created until the navigation calls it.
  return () => <DetailPage call={call} organisationName={organisationName} divisionName={divisionName} />;
}

export function DetailPage({ call, organisationName, divisionName }: DetailProps) {
  const api = useService(Api);
  const navigator = useService(Navigator);
  // The bloc needs the store because it deletes the saved policy number once a call has been made.
  const { secureStore } = useService(Platform);
  // Each outcome opens its dialog once, as the state arrives.
  const bloc = useScreenBloc<HomeCallBloc, HomeCallState>(
    () => new HomeCallBloc({ api, store: secureStore }),
    (state: HomeCallState) => {
      if (state instanceof HomeCallCreated) void navigator.showDialog(() => <HomeCallRegisteredAlertDialog message="Ваш вызов подтвержден" toMain />);
      // The text comes from the state: the server's own message for a refusal that has one,
      // otherwise a standard text chosen by the bloc.
      if (state instanceof HomeCallCreationFailed) void navigator.showDialog(() => <HomeCallFailedAlertDialog message={state.message} toMain={false} />);
      // Kept apart from a failure, because the call may have reached the server and telling the
      // user that it failed could lead to a second one.
      if (state instanceof HomeCallOutcomeUnknown) void navigator.showDialog(() => <HomeCallUnknownAlertDialog message={state.message} />);
    },
  );
  // `bloc` can be absent on a render. The details need only the props and are drawn at once, while
  // the buttons wait for it.
  return (
    <div className="page detail-page">
      <div className="detail-background" />
      <div className="detail-app-bar">
        <CustomAppBar title="Подтверждение вызова" />
      </div>
      <div className="detail-scroll">
        <div className="detail-card">
          <div className="detail-picture">
            <img src="images/therapist.svg" alt="" />
          </div>
          <Details call={call} organisationName={organisationName} divisionName={divisionName} />
        </div>
        {bloc && <BottomButtons bloc={bloc} call={call} />}
      </div>
    </div>
  );
}

/**
 * An empty value drops the second paragraph but keeps the title. A call without a policy number
 * thus still shows its "Полис ОМС" row, with nothing under it.
 */
function TwoTitle({ title, value, highlighted = false }: { title: string; value: string; highlighted?: boolean }) {
  return (
    <div className="two-title">
      <p className="two-title-title">{title}</p>
      {value !== '' && <p className={highlighted ? 'two-title-value two-title-highlighted' : 'two-title-value'}>{value}</p>}
    </div>
  );
}

/**
 * Unlike the policy number, empty additional information removes its row altogether, title
 * included.
 */
function Details({ call, organisationName, divisionName }: DetailProps) {
  // The call holds no date, so the page shows the device's current day, taken anew at each render.
  // A render after midnight shows the next day.
  const today = new Date();
  return (
    <div className="detail-rows">
      <p className="detail-heading">Вызов врача на дом</p>
      <p className="detail-heading">{`${Format.mmmmd.format(today)} (${formatDate(today, 'EEEE', { locale: ru })})`}</p>
      <TwoTitle title="Причины вызова / Симптомы" value={call.callReason} />
      {call.childWithoutDocuments && <TwoTitle title="Отметки" value="Врач для ребёнка" highlighted />}
      <SimpleDivider />
      <TwoTitle title="Полис ОМС" value={call.policyNumber} />
      <TwoTitle title="Укажите номер телефона для связи" value={call.phone} />
      <TwoTitle title="Адрес" value={call.address} />
      {call.additional !== '' && <TwoTitle title="Дополнительная информация" value={call.additional} />}
      <SimpleDivider />
      <TwoTitle title={organisationName} value={divisionName} />
    </div>
  );
}

function BottomButtons({ bloc, call }: { bloc: HomeCallBloc; call: HomeCall }) {
  const state = useBlocState(bloc);
  const { close } = useRoute();
  // A failure and an unknown outcome also keep the confirm button off, though nothing is on its
  // way by then. The bloc follows each of them with the state from before the sending, and that
  // enables the button again.
  const sending = state instanceof CreatingHomeCall || state instanceof HomeCallCreationFailed || state instanceof HomeCallOutcomeUnknown;
  // Leaving while the request is on its way would lose its outcome and invite a second call.
  useBackHeld(state instanceof CreatingHomeCall);
  // Cancelling is blocked by a narrower test than confirming: just while the request is on its
  // way. After a failure the user can leave even before the confirm button comes back.
  return (
    <div className="detail-buttons">
      <IonButton
        expand="block"
        className="pill-button"
        style={buttonStyle(AppThemes.bigBlueButtonTheme(), Palette.brandBlue)}
        disabled={sending}
        onClick={() => bloc.add(new CreateHomeCall(call))}
      >
        {state instanceof CreatingHomeCall ? <IonSpinner name="crescent" aria-label="Отправка" /> : 'Подтвердить вызов'}
      </IonButton>
      <FlatSimpleButton text={'Отменить'.toUpperCase()} color={AppThemes.bigBlueFlatButton().accent} disabled={state instanceof CreatingHomeCall} onPressed={() => close()} />
    </div>
  );
}
