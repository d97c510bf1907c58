/*
 * Asks for a date in a modal dialog with wheels and returns the choice as a promise.
 * `DatePicker.showSimpleDatePicker` opens the dialog through the navigator; the wheels report each
 * change into a ref, and the confirming button closes the route with the ref's value. That value
 * becomes the result of the promise.
 */
import { useRef } from 'react';
import type { Navigator } from '../../navigation/navigator';
import { useRoute } from '../../navigation/route_context';
import { DialogTextButton } from '../../widgets/dialog_text_button';
import type { DateTime } from '../../../../server_api/runtime/date_time';
import { CustomAlertDialog } from '../../../presentation/widgets/dialogs/custom_alert_dialog';
import { dialogPickerTheme } from './date_picker_theme';
import { DatePickerWidget } from './date_picker_widget';
import { DatePickerWidgetState } from './date_picker_widget_state';
import { DateTimePickerLocale } from './i18n/date_picker_i18n';

/**
 * The order of the parts is the order of the wheels: year, month, day. The four-letter month also
 * makes the widget choose its smaller font, since the dialog's theme sets no size.
 */
const DATE_FORMAT = 'yyyy-MMMM-dd';

interface SimpleDatePickerProps {
  readonly title: string;
  readonly minDateTime: DateTime;
  readonly initialDateTime: DateTime;
  readonly maxDateTime: DateTime;
}

function SimpleDatePickerDialog({ title, minDateTime, initialDateTime, maxDateTime }: SimpleDatePickerProps) {
  const { close } = useRoute();
  // What the wheels show from the start (the initial date clamped into the bounds), then each change.
  const shown = useRef(DatePickerWidgetState.initial(minDateTime, maxDateTime, initialDateTime).date);
  return (
    <CustomAlertDialog
      content={
        <div className="date-picker-dialog">
          <h2 className="date-picker-dialog-title">{title}</h2>
          <div className="date-picker-dialog-content">
            <DatePickerWidget
              minDateTime={minDateTime}
              maxDateTime={maxDateTime}
              initialDateTime={initialDateTime}
              dateFormat={DATE_FORMAT}
              locale={DateTimePickerLocale.ru}
              pickerTheme={dialogPickerTheme}
              onChange={(date) => (shown.current = date)}
            />
          </div>
          <div className="date-picker-dialog-actions">
            <DialogTextButton onClick={() => close()}>Отмена</DialogTextButton>
            <DialogTextButton onClick={() => close(shown.current)}>Выбрать</DialogTextButton>
          </div>
        </div>
      }
    />
  );
}

export class DatePicker {
  private constructor() {}

  /**
   * The wheel dialog. Gives the date the wheels show (local 00:00) when "Выбрать" is pressed,
   * nothing for "Отмена" or a tap outside.
   */
  static showSimpleDatePicker(
    navigator: Navigator,
    minDateTime: DateTime,
    initialDateTime: DateTime,
    maxDateTime: DateTime,
    title: string,
  ): Promise<DateTime | undefined> {
    // All three dates have the same type, so swapped arguments would still compile: the order is
    // minimum, initial, maximum.
    return navigator.showDialog<DateTime>(
      () => <SimpleDatePickerDialog title={title} minDateTime={minDateTime} initialDateTime={initialDateTime} maxDateTime={maxDateTime} />,
      { dismissible: true },
    );
  }
}
