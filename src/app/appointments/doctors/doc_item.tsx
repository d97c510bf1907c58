/*
 * Draws one doctor card of a list and decides when its free time is asked for. The card's variant
 * supplies the rules that differ between lists, such as when a price shows and which schedule is
 * read. The slots row follows a small state, loading, failed or loaded, that `useCardSlots` keeps
 * from the list's source. Only a loaded month with slots offers the buttons, and both of them lead
 * through the same `open` step to the calendar.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { TimeSlot } from '../../../server_api/model/time_slot';
import { Navigator } from '../../common/navigation/navigator';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { log } from '../../common/log';
import { InfoTagWithIcon, TagType } from '../../common/widgets/info_tag_with_icon';
import { LoadingIndicator } from '../../common/widgets/loading_indicator';
import { mentionsClient } from '../../config/client_flavour';
import { Config } from '../../config/config';
import { ResourcesFilters } from '../../person/doctor/resources_filters';
import { ConfirmDialog } from '../../presentation/widgets/dialogs/session_dialogs';
import { ORGANIZATION_GLYPH } from '../../resources/app_icon';
import { realText } from '../../../server_api/runtime/text_form';
import { AppThemes, type ButtonTheme } from '../../themes/app_themes';
import { css, Palette } from '../../themes/colors';
import type { ResourceSchedulesAndOrganization } from '../calendar/resource_schedules_and_organization';
import type { CardSlots, CardSlotsSource } from '../../person/doctor/card_slots';
import { closestAppointmentString } from './doc_item_rules';
import { MAIN_CARD, type DocItemVariant } from './doc_item_variant';

/**
 * The patient confirms holding a form 057-у referral from an oncologist at the place of residence,
 * in the region that issued the insurance policy.
 */
const FORM_057 =
  'Я подтверждаю, что у меня есть направление по форме 057-у, выданное врачом-онкологом по месту жительства, совпадающего с регионом выдачи полиса ОМС.';

interface Props {
  readonly record: ResourceSchedulesAndOrganization;
  /** What the slots row shows: the list's view of the doctor's schedule. */
  readonly slots: CardSlotsSource;
  readonly organisationName: string;
  readonly fromPatientSite?: boolean;
  readonly filter: ResourcesFilters;
  /**
   * The last card adds a closing gap, if its variant has one.
   */
  readonly last: boolean;
  /** Asks for the card's slots again after a failed request. */
  readonly onRetry: () => void;
  readonly variant?: DocItemVariant;
}

function PriceBar({ record, filter, variant }: { record: ResourceSchedulesAndOrganization; filter: ResourcesFilters; variant: DocItemVariant }) {
  const config = useService(Config);
  // Under the `all` filter a gap takes the place of the price, unless the variant prices its cards
  // under every filter.
  if (filter === ResourcesFilters.all && !variant.priceAlways) return <div className="doc-gap" />;
  const paid = variant.paidForm(record.resource, filter, config);
  // A missing price, or a numeric 0, counts as unknown: a paid card then sends the patient to the
  // registry for it instead of showing a figure.
  const price = record.resource.price;
  return (
    <div className="doc-price">
      {paid ? <img src="images/tagInfo.svg" width={24} alt="Платно" /> : <img src="images/priceFree.svg" width={47} alt="Бесплатно" />}
      {paid && <span className="doc-price-text">{!price ? 'Стоимость услуги уточняйте в регистратуре' : realText(price)}</span>}
    </div>
  );
}

/** A card asks for its slots once it has stayed on the screen this long: a fling past it asks nothing. */
const SETTLE_MS = 250;

/**
 * The slots exist only in the loaded kind, so a reader has to check `kind` before using them.
 */
type Slots = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; slots: CardSlots };

/**
 * Never gives `failed`: that state comes only from an asking that was rejected.
 */
const shown = (known: CardSlots | undefined): Slots => (known ? { kind: 'loaded', slots: known } : { kind: 'loading' });

/**
 * What the card shows, from what the list already has, or else asked for once the card has
 * settled on the screen; a card that leaves the screen cancels its asking.
 */
function useCardSlots(source: CardSlotsSource, paid: boolean): Slots {
  // Reading the source in the initial state lets a card whose slots are already known draw them on
  // its first render, with no loading indicator in between.
  const [slots, setSlots] = useState<Slots>(() => shown(source.known(paid)));
  useEffect(() => {
    const known = source.known(paid);
    // A change of source or payment form must not leave the old slots on show, so the state goes
    // back to what is known, or to loading. When the same slots are already shown the current
    // object is returned, and React has no new state to draw.
    setSlots((current) => (current.kind === 'loaded' && current.slots === known ? current : shown(known)));
    if (known) return;
    const asking = new AbortController();
    const timer = setTimeout(() => {
      // Both outcomes check the signal, because an answer can still arrive after the cleanup.
      // Without the check, a late free month could replace the paid one the card has since
      // switched to.
      source.ask(paid, asking.signal).then(
        (found) => asking.signal.aborted || setSlots({ kind: 'loaded', slots: found }),
        (e) => {
          // A cancelled asking is no failure: it is neither logged nor shown.
          if (asking.signal.aborted) return;
          log('A doctor card got no slots', e);
          setSlots({ kind: 'failed' });
        },
      );
    }, SETTLE_MS);
    // Covers both stages of the asking. A card gone after 100 ms has only its timer cleared and no
    // request was made; one gone after 400 ms has its running request aborted.
    return () => {
      clearTimeout(timer);
      asking.abort();
    };
  }, [source, paid]);
  return slots;
}

function TimeSlotsBar({ record, source, filter, onRetry, variant }: { record: ResourceSchedulesAndOrganization; source: CardSlotsSource; filter: ResourcesFilters; onRetry: () => void; variant: DocItemVariant }) {
  const navigator = useService(Navigator);
  const { clientScheme } = useService(Config);
  const routes = useService(Routes);
  // The paid month is read only when the variant has one and the filter is set to paid. Any other
  // filter, `all` included, reads the free month.
  const slots = useCardSlots(source, variant.paidSchedule && filter === ResourcesFilters.paid);
  if (slots.kind === 'loading') return <div className="doc-slots"><LoadingIndicator size={10} strokeWidth={4.4} /></div>;
  // The button only calls `onRetry`. The hook asks again when `source` or the payment form changes
  // or the card is mounted anew, so the owner has to bring one of these about.
  if (slots.kind === 'failed') {
    return (
      <div className="doc-slots">
        <span className="doc-slots-failed">Не удалось загрузить время приёма</span>
        <IonButton fill="clear" size="small" onClick={onRetry}>
          Повторить
        </IonButton>
      </div>
    );
  }
  // Only a month without any slots ends here. One whose slots are all taken goes on, without a
  // first slot but still with the button for other dates.
  if (slots.slots.empty) return <p className="doc-slots-none">{variant.emptySchedule()}</p>;
  const first = slots.slots.first;
  const open = async () => {
    const resource = record.resource;
    // The referral is asked about only if the variant wants it, the client scheme matches and the
    // doctor is not marked as paid. An absent `isPaid` counts as not paid, so the question is
    // still put.
    if (variant.asks057 && mentionsClient(clientScheme) && resource.isPaid !== true) {
      const confirmed = await navigator.showDialog<boolean>(() => <ConfirmDialog message={FORM_057} />);
      // Anything but an explicit yes, a dialog closed without an answer included, keeps the
      // calendar shut.
      if (confirmed !== true) return;
    }
    // Both buttons come through here, so the one for other dates also opens the calendar with the
    // first slot chosen, if there is one. The variant decides whether the booking is paid, apart
    // from which month the row has read.
    void routes.open('calendar', { record, isPaid: variant.bookingIsPaid(resource, filter), firstSlot: first });
  };
  return (
    <div className="doc-slots">
      {first && <FirstSlotButton slot={first} onClick={() => void open()} />}
      <DateButton theme={AppThemes.dateOtherButtonTheme()} onClick={() => void open()}>
        Другие даты
      </DateButton>
    </div>
  );
}

/**
 * A date button of the card, a plain element in the theme's colours: a long list mounts many
 * of them while it scrolls, and the toolkit's buttons cost far more to build.
 */
function DateButton({ theme, fill, onClick, children }: { theme: ButtonTheme; fill?: number; onClick: () => void; children: string }) {
  // A given `fill` wins over the theme's colour, and white is the last resort. The `??` fallbacks
  // replace only absent values, so a theme's radius of 0 stays 0 and does not become 4.
  const style = {
    height: theme.height,
    padding: `0 ${theme.paddingInline ?? 16}px`,
    borderRadius: theme.radius ?? 4,
    background: css(fill ?? theme.color ?? Palette.white),
    color: css(theme.accent),
    fontSize: theme.fontSize,
    fontWeight: theme.fontWeight,
  };
  return (
    <button type="button" className="doc-date-button" style={style} onClick={onClick}>
      {children}
    </button>
  );
}

function FirstSlotButton({ slot, onClick }: { slot: TimeSlot; onClick: () => void }) {
  // The current time is taken at each render, so the text does not move on by itself while the
  // card stays undrawn.
  return (
    <DateButton theme={AppThemes.dateYellowButtonTheme()} fill={Palette.paleYellow} onClick={onClick}>
      {closestAppointmentString(slot, new Date())}
    </DateButton>
  );
}

/** One doctor of the list: name, organisation, price and the nearest free time. */
export function DocItem({ record, slots, organisationName, fromPatientSite = false, filter, last, onRetry, variant = MAIN_CARD }: Props) {
  // The order matters: a variant without the own-site name style gets the unclamped name even when
  // `fromPatientSite` is set.
  const nameClass = !variant.ownSiteName ? 'doc-name doc-name-unclamped' : fromPatientSite ? 'doc-name doc-name-own-site' : 'doc-name';
  return (
    <article className="doc-item" aria-label={record.resource.resourceName ?? ''}>
      {variant.aboveName === 'heading' && <div className="doc-heading" />}
      {variant.aboveName === 'gap' && <div className="doc-above-gap" />}
      <div className="doc-person">
        <img src="images/therapist.svg" width={40} alt="" />
        <h2 className={nameClass}>{record.resource.resourceName ?? ''}</h2>
      </div>
      <div className="doc-info">
        {organisationName.trim() !== '' && <InfoTagWithIcon icon={ORGANIZATION_GLYPH} text={organisationName} type={TagType.header} textColor={0xff7e838d} />}
        <PriceBar record={record} filter={filter} variant={variant} />
        <TimeSlotsBar record={record} source={slots} filter={filter} onRetry={onRetry} variant={variant} />
        <div className="doc-divider" />
      </div>
      {last && variant.lastGap && <div className="doc-last-gap" />}
    </article>
  );
}
