/*
 * Opens the booking calendar for one doctor card. `route` keeps the card's record, payment form
 * and slot until the component is drawn, and the component then builds the bloc, gives it the
 * request, the visits and a way to ask about a clash, and queues the first event. The page is
 * drawn only from that bloc.
 */
import { Platform } from '../../../platform/platform';
import { RequestAppointment } from '../../../server_api/model/request_appointment';
import type { TimeSlot } from '../../../server_api/model/time_slot';
import { Api } from '../../api/api';
import { useScreenBloc } from '../../common/bloc/use_screen_bloc';
import { Navigator } from '../../common/navigation/navigator';
import { useService } from '../../common/services/use_service';
import { TimeClashWarningAlertDialog } from '../../presentation/widgets/dialogs/outcome_dialogs';
import { AppointmentBloc } from './appointment_bloc';
import type { AppointmentState } from './appointment_state';
import { AppointmentCalendarPage } from './appointment_calendar_page';
import { InitialAppointmentEvent } from './appointment_event';
import { AppointmentTime } from './appointment_time';
import type { ResourceSchedulesAndOrganization } from './resource_schedules_and_organization';

const CLASH_TEXT = 'Запись к врачу приходится на время другого приема. Вы можете не успеть.';

/**
 * `isPaid` settles two things that must agree: the flag in the booking request and the schedule
 * getter the first event reads. `firstSlot` is wrapped without a clashing visit, which does no
 * harm to the choice, since `AppointmentTime.equals` compares slot ids only.
 */
function Calendar({ record, isPaid, firstSlot }: { record: ResourceSchedulesAndOrganization; isPaid: boolean; firstSlot?: TimeSlot }) {
  const api = useService(Api);
  const navigator = useService(Navigator);
  const { worker } = useService(Platform);
  const bloc = useScreenBloc<AppointmentBloc, AppointmentState>(() => {
    const made = new AppointmentBloc({
      request: new RequestAppointment({ resourceUid: record.resource.resourceUid, directionUid: record.directionUid, isPaid }),
      api,
      resource: record.resource,
      // The bloc gets the clash question as a callback, so the navigator and the dialog stay on
      // this side of it.
      onTimeClash: () => navigator.showDialog<boolean>(() => <TimeClashWarningAlertDialog message={CLASH_TEXT} />),
      visits: record.visits,
      moName: record.moName,
      moAddress: record.moAddress,
      worker,
    });
    // The record's getter reads the month each time it is read: a retry reads it again.
    made.add(new InitialAppointmentEvent(() => (isPaid ? record.paidSchedule : record.freeSchedule), firstSlot && new AppointmentTime(firstSlot)));
    return made;
  });
  // There may be no bloc yet on a render, and then nothing is drawn.
  return bloc ? <AppointmentCalendarPage bloc={bloc} /> : null;
}

/** The booking calendar of the card's doctor, with the card's own slot (its earliest free one) chosen. */
export function route(record: ResourceSchedulesAndOrganization, isPaid: boolean, firstSlot?: TimeSlot) {
  return () => <Calendar record={record} isPaid={isPaid} firstSlot={firstSlot} />;
}
