/*
 * Draws the detail page of one referral and leads on to its doctors. The page takes the whole
 * Direction as a prop and loads nothing itself; its parts read their fields from that object and
 * put a fixed text where most missing values would be. The header's height follows the measured
 * title, and the end of a scroll is handed to the snapping physics. The button passes the same
 * Direction to the next route.
 */
import { IonIcon } from '@ionic/react';
import { arrowForwardOutline, locationOutline } from 'ionicons/icons';
import { useMemo, type ReactNode } from 'react';
import type { Direction } from '../../server_api/model/direction';
import type { DateTime } from '../../server_api/runtime/date_time';
import { Routes } from '../common/navigation/routes';
import { useService } from '../common/services/use_service';
import { getTextHeight } from '../common/extensions/text';
import { HalfWaySnapScrollPhysics, snapOnScrollEnd } from '../common/physics/half_way_snap_scroll_physics';
import { ShadowDivider, SliverPinnedShadowDivider } from '../common/widgets/dividers';
import { CustomAppBar } from '../presentation/widgets/custom_app_bar';
import { PrimaryButton } from '../presentation/widgets/pill_button';
import { Format, wallClock } from '../resources/format';
import { PictogramWithTitle, ValidityView } from './validity';
import './referral.css';

// Released inside the header, the scroll opens or collapses it fully.
const snap = snapOnScrollEnd(new HalfWaySnapScrollPhysics(224));

function DateChip({ label, value }: { label: string; value: string }) {
  return (
    <div className="referral-date">
      <span>{label}</span>
      <span className="referral-date-chip">{value}</span>
    </div>
  );
}

/**
 * Shared by both chips, so the two dates go through the same wall-clock conversion and format.
 */
const day = (d: DateTime) => Format.ddMMyyyy.format(wallClock(d));

function FromTillDates({ direction }: { direction: Direction }) {
  // Without a start date an empty span takes the chip's place, so the row keeps three children. A
  // missing end date means no limit and reads "Бессрочно".
  return (
    <div className="referral-dates">
      {direction.dateBegin ? <DateChip label="Выписано" value={day(direction.dateBegin)} /> : <span />}
      <IonIcon icon={arrowForwardOutline} aria-hidden="true" />
      <DateChip label="Доступно до" value={direction.dateEnd ? day(direction.dateEnd) : 'Бессрочно'} />
    </div>
  );
}

/** A light-blue dashed line over the rest of the row, closed by an arrowhead. */
function LineDashed() {
  // With preserveAspectRatio off, the 100 by 10 drawing stretches to whatever width is left. The
  // non-scaling stroke keeps the line's thickness from stretching along. The arrowhead does
  // stretch: it covers x from 90 to 100, a tenth of the width, so 20 pixels in a 200-pixel box.
  return (
    <svg viewBox="0 0 100 10" preserveAspectRatio="none" aria-hidden="true">
      <line x1="0" y1="5" x2="90" y2="5" stroke="#9fd3f5" strokeWidth="2" strokeDasharray="6 2" vectorEffect="non-scaling-stroke" />
      <polygon points="90,0 100,5 90,10" fill="#9fd3f5" />
    </svg>
  );
}

function Section({ title, value, icon }: { title: string; value: string; icon?: ReactNode }) {
  return (
    <div className="referral-section">
      <div className="referral-section-text">
        <span className="referral-section-title">{title}</span>
        <span>{value}</span>
      </div>
      {icon}
    </div>
  );
}

/**
 * The fallback covers only null and undefined; an empty string from the server would show as an
 * empty value. The doctor row does not depend on the referral and always shows the same text.
 */
function Where({ direction }: { direction: Direction }) {
  return (
    <section className="referral-where" aria-label="Куда">
      <div className="referral-where-head">
        Куда
        <LineDashed />
      </div>
      <Section title="Учреждение" value={direction.moName ?? 'Неизвестно'} />
      <Section title="Адрес" value={direction.address ?? 'Неизвестно'} icon={<IonIcon icon={locationOutline} aria-hidden="true" />} />
      <Section title="Номер направления" value={direction.dirNumb ?? 'Неизвестно'} />
      <Section title="Врач" value="О враче сообщат в региcтратуре" />
    </section>
  );
}

/** "О направлении": a referral's validity, dates and place; "Записаться" leads to the doctors who serve it. */
export function ReferralListDetailPage({ direction }: { direction: Direction }) {
  const routes = useService(Routes);
  const title = direction.service ?? 'Неизвестно';
  // The title gets at least 40 on top of a fixed 200: a text 20 high gives 240, one 70 high gives
  // 270. It is measured again only when the title changes, and it must be the same string the
  // pictogram shows, or the header would not fit it.
  const headerHeight = useMemo(() => 200 + Math.max(40, getTextHeight(title)), [title]);
  return (
    <div className="page">
      <CustomAppBar title="О направлении" />
      <div className="referral-detail-scroll" onScrollEnd={snap}>
        <div className="referral-header" style={{ height: headerHeight }}>
          <PictogramWithTitle title={title} />
          <ValidityView direction={direction} />
          <FromTillDates direction={direction} />
        </div>
        <SliverPinnedShadowDivider child={<ShadowDivider />} />
        <Where direction={direction} />
      </div>
      <div className="referral-bottom">
        <PrimaryButton onClick={() => void routes.open('referralDoctors', { direction })}>Записаться</PrimaryButton>
      </div>
    </div>
  );
}
