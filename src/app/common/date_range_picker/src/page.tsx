/*
 * Lets the user choose a period on a full page and closes the route with the resulting DateRange.
 * The start and the end live in the page's state; both the wheel dialogs opened from the cards and
 * the month grid write to it, and the new values flow back into the card texts and the grid. The
 * end may be unset while the user is choosing. Confirming builds a new range from the state,
 * whereas the close button hands back the initial range, so edits are dropped.
 */
import { IonIcon } from '@ionic/react';
import { calendarSharp, close } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { DateTime } from '../../../../server_api/runtime/date_time';
import { Format } from '../../../resources/format';
import { css } from '../../../themes/colors';
import { AppBarFrame } from '../../widgets/app_bar_frame';
import { DatePicker } from '../../date_picker/src/date_picker_dialog';
import { useRoute } from '../../navigation/route_context';
import { useService } from '../../services/use_service';
import { Navigator } from '../../navigation/navigator';
import { CalendarDateRangePicker } from './calendar_date_range_picker';
import { datePickerContentStyle, wrapperContentStyle, type DatePickerContentStyle, type WrapperContentStyle } from './content_styles';
import { DateRange } from './date_range';
import './page.css';

/**
 * Called with the current start and the end proposed by the month grid; false leaves the end
 * unset.
 */
export type EndValidator = (start: DateTime, end: DateTime) => boolean;

export interface DateRangePickerPageProps {
  /**
   * Seeds the state on the first render and is also the result when the page is closed without
   * confirming.
   */
  readonly initialRange: DateRange;
  readonly pageStyle?: WrapperContentStyle;
  readonly contentStyle?: DatePickerContentStyle;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly currentDate: DateTime;
  readonly endValidator: EndValidator;
}

/**
 * Keeps the calendar day and replaces the time, so an end of 20 March 14:35 becomes 20 March
 * 23:59:59 and the last day counts in full.
 */
const endOfDay = (date: DateTime) => DateTime.local(date.year, date.month, date.day, 23, 59, 59);

/**
 * The wheel dialog for one end of the period: the start as the wheels give it (00:00), the end
 * at 23:59:59 of its day; nothing when the dialog is left without a choice.
 */
export async function showDatePicker(
  navigator: Navigator,
  min: DateTime,
  initial: DateTime,
  max: DateTime,
  { isStartDate = true }: { isStartDate?: boolean } = {},
): Promise<DateTime | undefined> {
  const title = isStartDate ? 'Выберите начальную дату' : 'Выберите конечную дату';
  const date = await DatePicker.showSimpleDatePicker(navigator, min, initial, max, title);
  // A dismissed dialog has to leave here, since endOfDay reads the fields of the date.
  if (date === undefined) return undefined;
  return isStartDate ? date : endOfDay(date);
}

function DateCard({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="date-range-card" onClick={onTap}>
      <IonIcon icon={calendarSharp} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}

/** The period page: two date cards, the month grid, and "Выбрать период". */
export function DateRangePickerPage({
  initialRange,
  pageStyle = wrapperContentStyle,
  contentStyle = datePickerContentStyle,
  firstDate,
  lastDate,
  currentDate,
  endValidator,
}: DateRangePickerPageProps) {
  const navigator = useService(Navigator);
  const { close: closeWith } = useRoute();
  // useState reads initialRange only on the first render; a later change of the prop does not move
  // the selection.
  const [start, setStart] = useState(initialRange.start);
  const [end, setEnd] = useState<DateTime | undefined>(initialRange.end);
  // Only the end can be undefined here, and its card then shows the style's text for an unset
  // date.
  const dateText = (date: DateTime | undefined) => (date === undefined ? pageStyle.unsetDateText : Format.ddMMMM.format(date.toDate()));

  const chooseStart = async () => {
    // The chosen end is the upper limit for the start, which keeps the two in order; with no end,
    // the limit is lastDate.
    const date = await showDatePicker(navigator, firstDate, start, end ?? lastDate);
    if (date !== undefined) setStart(date);
  };
  const chooseEnd = async () => {
    // The start is the lower limit, and it is also where the wheels open while no end is chosen.
    const date = await showDatePicker(navigator, start, end ?? start, lastDate, { isStartDate: false });
    if (date !== undefined) setEnd(date);
  };
  // A refused end clears the one chosen before instead of keeping it, so the card goes back to its
  // unset text.
  const onEndDateChanged = (date: DateTime | undefined) => setEnd(date !== undefined && endValidator(start, date) ? date : undefined);

  // Confirming without an end gives a one-day range: a start of 6 March 00:00 closes with 6 March
  // 00:00 to 6 March 23:59:59. The cast is needed because CSSProperties does not declare custom
  // property names.
  return (
    <div className="page date-range-page" style={{ '--date-range-accent': css(pageStyle.accentColor), '--app-toolbar-background': css(pageStyle.appBarColor) } as CSSProperties}>
      <AppBarFrame
        leading={
          <button type="button" className="app-bar-button date-range-close" aria-label="Закрыть" onClick={() => closeWith(initialRange)}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        }
        title={<span className="date-range-title">{pageStyle.title}</span>}
        bottom={
          <div className="date-range-cards">
            <DateCard text={pageStyle.startCardFormat.replace('%s', dateText(start))} onTap={() => void chooseStart()} />
            <DateCard text={pageStyle.endCardFormat.replace('%s', dateText(end))} onTap={() => void chooseEnd()} />
          </div>
        }
        bottomHeight={77}
      />
      <div className="date-range-body">
        <CalendarDateRangePicker
          contentStyle={contentStyle}
          initialStartDate={start}
          initialEndDate={end}
          firstDate={firstDate}
          lastDate={lastDate}
          currentDate={currentDate}
          onStartDateChanged={setStart}
          onEndDateChanged={onEndDateChanged}
          paddingEnd={100}
        />
        <div className="date-range-button-band">
          <button type="button" className="date-range-confirm" onClick={() => closeWith(new DateRange(start, endOfDay(end ?? start)))}>
            {pageStyle.buttonText}
          </button>
        </div>
      </div>
    </div>
  );
}
