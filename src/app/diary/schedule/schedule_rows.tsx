/*
 * Renders the two kinds of schedule row: one time of an assignment on a given day, and a whole
 * assignment within a longer period. Both sit in the same tappable Row, whose press calls onOpen
 * from the parent. The day row also ends in an action that depends on whether the entry is
 * accepted, cancelled or due today, and filling in goes straight to the route from here.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { AppointedQuestionnaires } from '../../../server_api/model/appointed_questionnaires';
import type { DateTime } from '../../../server_api/runtime/date_time';
import { Routes } from '../../common/navigation/routes';
import { useService } from '../../common/services/use_service';
import { InfoTagWithIcon, InfoTagWithIconR, TagType } from '../../common/widgets/info_tag_with_icon';
import { Format } from '../../resources/format';
import { cutTimeAllDesc, cutTimeDesc, dayOf, getTimes } from '../diary_common';
import { today } from './period';
import type { TimePrescribe } from './schedule_content';

/**
 * Stands in for a questionnaire that came without a name.
 */
const NO_NAME = 'нет данных в API';
const CLOCK_GLYPH = 0xe9ad;
const GREY = 0xff7e838d;

const dateText = (value: DateTime) => Format.ddMMyyyy.format(dayOf(value));

/** A row of the schedule: tappable as a whole, ending with a thin divider. */
function Row({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  // A div has no keyboard behaviour of its own, so tabIndex makes it focusable and Enter is
  // handled by hand.
  return (
    <div className="schedule-row" role="button" tabIndex={0} onClick={onOpen} onKeyDown={(e) => e.key === 'Enter' && onOpen()}>
      {children}
    </div>
  );
}

function RowButton({ label, className, onClick }: { label: string; className: string; onClick?: () => void }) {
  const take = (e: MouseEvent) => {
    // The button lies inside a tappable row; without this a click would also reach the row and
    // open the questionnaire.
    e.stopPropagation();
    onClick?.();
  };
  return (
    <button type="button" className={`schedule-row-button ${className}`} onClick={take}>
      {label}
    </button>
  );
}

/** One time of an assignment on the day shown, with what can be done about it. */
export function AnketaDayRow({ entry, date, onOpen }: { entry: TimePrescribe; date: DateTime; onOpen: () => void }) {
  const { anketa, timeDesc, isAccepted } = entry;
  // The time tag is for qtype 1 only; entries of the questionnaire section carry an empty time.
  return (
    <Row onOpen={onOpen}>
      <div className="schedule-row-line">
        <span className="schedule-row-name">{anketa.questionnaireName ?? NO_NAME}</span>
        {anketa.qtype === 1 && <InfoTagWithIconR text={cutTimeDesc(timeDesc)} />}
      </div>
      <div className="schedule-row-action">
        <BottomButton anketa={anketa} date={date} timeDesc={timeDesc} isAccepted={isAccepted} />
      </div>
    </Row>
  );
}

/**
 * The order of the checks decides what is shown: an accepted entry offers its result even if the
 * assignment was cancelled later, and a cancelled one says so on any day. Only what passes both
 * can be filled in.
 */
function BottomButton({ anketa, date, timeDesc, isAccepted }: { anketa: AppointedQuestionnaires; date: DateTime; timeDesc: string; isAccepted: boolean }) {
  const routes = useService(Routes);
  if (isAccepted) return <RowButton label="Посмотреть результат" className="schedule-row-button-result" />;
  if (anketa.dateCancel) return <span className="schedule-row-cancelled">Отменено</span>;
  // Compared by day, so the view of tomorrow shows its entries without a button.
  if (cutTimeAllDesc(date.toString()) !== cutTimeAllDesc(today().toString())) return null;
  // The questionnaire id is tested against undefined, so an id of 0 is accepted, while an empty
  // uid counts as missing.
  const { questionnaireId, appointedQuestionnaireUid } = anketa;
  // Without its ids the assignment cannot be filled in.
  if (questionnaireId === undefined || !appointedQuestionnaireUid) return null;
  // The time goes along unchanged, and useTime tells the form whether it applies: true for qtype 1
  // alone.
  const fill = () => void routes.open('anketa', { questionnaireId, questionnaireName: anketa.questionnaireName ?? '', appointedQuestionnaireUid, time: timeDesc, useTime: anketa.qtype === 1 });
  return <RowButton label="Заполнить анкету" className="schedule-row-button-fill" onClick={fill} />;
}

/** One assignment of a longer period: its dates, times and who assigned it. */
export function AnketaPeriodRow({ anketa, onOpen }: { anketa: AppointedQuestionnaires; onOpen: () => void }) {
  // A cancellation takes the place of the planned end: planned until 31 March but cancelled on 10
  // March, the row shows 10 March.
  const until = anketa.dateCancel ?? anketa.dateTo;
  // An empty string hides the clock tag, and with no end date either the whole second line is left
  // out.
  const times = anketa.qtype === 1 ? getTimes(anketa) : '';
  // With an end date but no times, an empty span takes the tag's place, so the date remains the
  // second item of its line. The last line goes by the appointer: without one the assignment is
  // shown as the user's own.
  return (
    <Row onOpen={onOpen}>
      <div className="schedule-row-line">
        <span className="schedule-row-name">{anketa.questionnaireName ?? NO_NAME}</span>
        {anketa.dateFrom && <span className="schedule-row-grey">{`${anketa.qtype === 0 ? '' : 'с '}${dateText(anketa.dateFrom)}`}</span>}
      </div>
      {(times || until) && (
        <div className="schedule-row-line schedule-row-second">
          {times ? <InfoTagWithIcon icon={CLOCK_GLYPH} text={times} type={TagType.text} textColor={GREY} /> : <span />}
          {until && <span className="schedule-row-grey">{`по ${dateText(until)}`}</span>}
        </div>
      )}
      <p className="schedule-row-grey schedule-row-appointer">
        {anketa.appointer ? `Назначил ${anketa.empJobtitle ?? ''} ${anketa.appointer}` : 'Пользователем в Мобильном приложении'}
      </p>
    </Row>
  );
}
