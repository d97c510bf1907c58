/*
 * Draws the home-call form and carries its contents to the confirmation page. `Body` follows the
 * bloc and picks a view; once the list has arrived, `HomeCallForm` mounts and keeps the input in
 * local state. A tap on the send button runs `send`, which lets one `check` through at a time.
 * `check` either explains the first gap through `refuse` or builds a HomeCall and opens
 * 'homeCallDetail' with it. Sending to the server is left to that page; here the bloc is asked
 * just to load the list again after an error.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { optionsOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Platform } from '../../platform/platform';
import { useBlocState } from '../common/bloc/use_bloc_state';
import { IonTextarea, IonToggle } from '../common/late_ionic/form_controls';
import { Navigator } from '../common/navigation/navigator';
import { Routes } from '../common/navigation/routes';
import { useRoute } from '../common/navigation/route_context';
import { useService } from '../common/services/use_service';
import { SimpleDivider } from '../common/widgets/dividers';
import { ErrorView } from '../common/widgets/error_view';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import { PatientBloc } from '../person/patient/patient_bloc';
import { InfoDialog } from '../presentation/widgets/dialogs/session_dialogs';
import { AppThemes, buttonStyle } from '../themes/app_themes';
import { Palette } from '../themes/colors';
import { composeFull, type AddressParts } from './address';
import { AddressSheet } from './address_sheet';
import { DropDownTextField } from './drop_down_text_field';
import { HomeCall } from './home_call';
import type { HomeCallBloc } from './home_call_bloc';
import * as HomeCallDialogs from './home_call_dialogs';
import { LoadLPUList } from './home_call_event';
import { CHOOSE_MO_AND_DIVISION, firstMissing, HomeCallChoice, type MissingField } from './home_call_form';
import { HomeCallState, LoadingHomeCallError } from './home_call_state';
import { Polis, policyNumberOf } from './polis';
import { PHONE_HINT, PhoneField } from './phone_field';

/** The form from the latest state: the ring, the error with its retry, or the fields. */
export function Body({ bloc }: { bloc: HomeCallBloc }) {
  const state = useBlocState(bloc);
  // This test has to come first: an error is not the exact base class either, so the next check
  // would show it as endless loading.
  if (state instanceof LoadingHomeCallError) return <ErrorView type={state.type} onRetry={() => bloc.add(new LoadLPUList())} />;
  // The loaded list is the base state itself; its subclasses are loading and the sending states.
  if (state.constructor !== HomeCallState) {
    return (
      <div className="home-call-loading">
        <LoadingIndicator />
      </div>
    );
  }
  // A later loading or error state unmounts the form, and what was typed goes with it; the next
  // list starts an empty one.
  return <HomeCallForm state={state} />;
}

/**
 * A plain paragraph, not a label element, so the fields below need their own accessible names;
 * `id` lets a field point at this text instead.
 */
function Label({ children, required = false, id }: { children: ReactNode; required?: boolean; id?: string }) {
  return (
    <p className="home-call-label" id={id}>
      {children}
      {required && <span className="home-call-required"> *</span>}
    </p>
  );
}

function HomeCallForm({ state }: { state: HomeCallState }) {
  const navigator = useService(Navigator);
  const routes = useService(Routes);
  const patientBloc = useService(PatientBloc);
  const { secureStore } = useService(Platform);
  const { id: formId } = useRoute();
  // The initialiser runs once per mount. A new `state` passed to a mounted form would not rebuild
  // the choice.
  const [choice, setChoice] = useState(() => HomeCallChoice.start(state.organisations, state.minor));
  const [reason, setReason] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [additional, setAdditional] = useState('');
  // The parts last confirmed in the sheet. Typing in the address field does not change them, so
  // the sheet reopens with the earlier parts, and confirming it replaces the typed text.
  const [parts, setParts] = useState<AddressParts>({});
  const reasonRef = useRef<HTMLIonTextareaElement>(null);
  const phoneRef = useRef<HTMLIonInputElement>(null);
  const addressRef = useRef<HTMLIonTextareaElement>(null);
  const infoShown = useRef(false);
  // A ref changes at once. With state, a second tap before the next render would still read the
  // old value.
  const busy = useRef(false);
  const polisLabel = useId();

  // Once per loaded list: no organisation at all ends the form.
  useEffect(() => {
    if (state.organisations.length === 0) void navigator.showDialog(() => <HomeCallDialogs.AlertDialog formId={formId} />);
  }, [state, navigator, formId]);

  // Once per form: the attached organisation does not take this call.
  const outsideAttachment = state.organisations.length > 0 && !choice.firstUsable;
  // The condition needs a non-empty list, so this message and the one for an empty list exclude
  // each other. It may turn true again as the choice changes; `infoShown` keeps the message to one
  // showing.
  useEffect(() => {
    if (!outsideAttachment || infoShown.current) return;
    infoShown.current = true;
    void navigator.showDialog(() => <HomeCallDialogs.InfoDialog />);
  }, [outsideAttachment, navigator]);

  const editAddress = async () => {
    const edited = await navigator.showDialog<AddressParts>(() => <AddressSheet parts={parts} />, { dismissible: true });
    // Leaving without a result keeps both the parts and the typed address. An empty object is
    // truthy, so confirming a blank sheet goes on and sets the address to ''.
    if (!edited) return;
    setParts(edited);
    // Replaces the whole text: a city "Москва" and a house "5" alone give "Москва, д. 5".
    setAddress(composeFull(edited));
  };

  // Waits for the message to be closed before moving the focus to the field at fault.
  const refuse = async (message: string, missing?: MissingField) => {
    await navigator.showDialog(() => <InfoDialog message={message} />);
    // Stays undefined when no field was named, as with a missing organisation, and the optional
    // call below then does nothing.
    const field = missing && { reason: reasonRef, phone: phoneRef, address: addressRef }[missing.field].current;
    void field?.setFocus();
  };

  // One answer per tap: a double tap neither stacks two messages nor opens two confirmations.
  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The `await` matters: without it `finally` would clear `busy` while a message or the
      // opening of the page is still pending.
      await check();
    } finally {
      busy.current = false;
    }
  };

  // Checks in the order of importance to the request: first the two choices, then the three texts.
  // It reports one gap per tap, so several gaps take several taps.
  const check = async () => {
    const organisation = choice.organisation;
    const division = choice.division;
    // Names no field, as the two dropdowns have no ref to focus.
    if (!organisation || !division) return refuse(CHOOSE_MO_AND_DIVISION);
    const missing = firstMissing({ reason, phone, address });
    if (missing) return refuse(missing.message, missing);
    // An unknown policy number becomes '' and does not stop the call. The texts go in as typed,
    // the phone with its mask.
    const call = new HomeCall(choice.childWithoutDocuments, reason, policyNumberOf(patientBloc.state) ?? '', phone, address, additional, organisation.uid, division.uid);
    await routes.open('homeCallDetail', { call, organisationName: organisation.name, divisionName: division.name });
  };

  // Without `preventDefault` a native submit of the form would reload the page and lose the input.
  return (
    <form className="home-call-form" onSubmit={(e) => e.preventDefault()}>
      {!choice.minor && (
        <IonToggle className="home-call-switch" labelPlacement="start" justify="space-between" checked={choice.childSwitch} onIonChange={(e) => setChoice(choice.withChildSwitch(e.detail.checked))}>
          Вызов для ребёнка без документов
        </IonToggle>
      )}
      <SimpleDivider />
      <Label required>Выберите медицинскую организацию</Label>
      <DropDownTextField
        label="Выберите медицинскую организацию"
        items={choice.organisationChoices}
        value={choice.organisation}
        onPick={(uid) => setChoice(choice.withOrganisation(uid))}
      />
      <Label required>Выберите подразделение</Label>
      <DropDownTextField label="Выберите подразделение" items={choice.divisionChoices} value={choice.division} onPick={(uid) => setChoice(choice.withDivision(uid))} />
      <SimpleDivider />
      <Label required>Симптомы</Label>
      <IonTextarea
        ref={reasonRef}
        className="home-call-input"
        fill="outline"
        autoGrow
        rows={2}
        aria-label="Симптомы"
        placeholder="Боли, жалобы"
        value={reason}
        onIonInput={(e) => setReason(String(e.detail.value ?? ''))}
      />
      <Label id={polisLabel}>Полис ОМС</Label>
      <Polis store={secureStore} labelId={polisLabel} />
      <Label required>{PHONE_HINT}</Label>
      <PhoneField value={phone} onChange={setPhone} inputRef={phoneRef} />
      <Label required>Адрес</Label>
      <div className="home-call-address">
        <IonTextarea
          ref={addressRef}
          className="home-call-input"
          fill="outline"
          autoGrow
          rows={2}
          enterkeyhint="done"
          aria-label="Адрес"
          placeholder="Адрес"
          value={address}
          onIonInput={(e) => setAddress(String(e.detail.value ?? ''))}
        />
        <button type="button" className="home-call-address-button" aria-label="Открыть форму адреса" title="Открыть форму адреса" onClick={() => void editAddress()}>
          <IonIcon icon={optionsOutline} aria-hidden="true" />
        </button>
      </div>
      <Label>Дополнительная информация</Label>
      <IonTextarea
        className="home-call-input"
        fill="outline"
        autoGrow
        rows={2}
        aria-label="Дополнительная информация"
        placeholder="Что то еще?"
        value={additional}
        onIonInput={(e) => setAdditional(String(e.detail.value ?? ''))}
      />
      <IonButton expand="block" className="pill-button home-call-send" style={buttonStyle(AppThemes.bigBlueButtonTheme(), Palette.brandBlue)} onClick={() => void send()}>
        Вызвать врача на дом
      </IonButton>
    </form>
  );
}
