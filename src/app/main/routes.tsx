import type { AppointedQuestionnaires } from '../../server_api/model/appointed_questionnaires';
import type { Bulletin } from '../../server_api/model/bulletin';
import type { Direction } from '../../server_api/model/direction';
import type { Lpu } from '../../server_api/model/lpu';
import type { PhyVisit } from '../../server_api/model/phy_visit';
import type { TimeSlot } from '../../server_api/model/time_slot';
import type { Vaccination } from '../../server_api/model/vaccination';
import type { VisitMembers } from '../../server_api/model/visit_members';
import type { DateTime } from '../../server_api/runtime/date_time';
import type { AppointmentBloc } from '../appointments/calendar/appointment_bloc';
import type { ResourceSchedulesAndOrganization } from '../appointments/calendar/resource_schedules_and_organization';
import type { DateRange, EndValidator } from '../common/date_range_picker/date_range_picker';
import type { RouteTable } from '../common/navigation/routes';
import type { AnketaArguments } from '../diary/anketa/anketa_screen';
import type { HomeCall } from '../homecall/home_call';
import { LoginBloc } from '../login/login_bloc';
import { OnLogout } from '../login/login_event';
import { NotLogged } from '../login/login_state';
import { PatientBloc } from '../person/patient/patient_bloc';
import type { SessionControl } from '../preferences/page';

declare module '../common/navigation/routes' {
  /** Every screen of the application: its name and the parameters it is opened with. */
  interface RouteParams {
    /** The identity portal's sign-in page over the splash screen. */
    signIn: undefined;
    /** The first-run wizard over the home screen. */
    firstRun: undefined;
    /** The settings page. */
    preferences: undefined;

    /** The health diary. */
    diary: undefined;
    /** "Мои анкеты": the assigned questionnaires by day. */
    diarySchedule: undefined;
    /** The filling of one assigned questionnaire. */
    anketa: AnketaArguments;
    /** The view of one assignment. */
    anketaView: { anketa: AppointedQuestionnaires };
    /** The questionnaires a booking brought, by the assignments' uids. */
    anketaList: { uids: readonly string[] };
    /** A calendar page for a range of days; closes with the chosen `DateRange`. */
    dateRange: { currentDate: DateTime; endValidator: EndValidator; firstDate: DateTime; initialRange: DateRange; lastDate: DateTime };

    /** Booking: the specialties, of telemedicine with `isTmk`. */
    specialties: { isTmk: boolean };
    /** Booking: the organisations that offer a specialty. */
    organisations: { profileUid: string; isTmk: boolean };
    /** Booking: the divisions of one organisation. */
    divisions: { name: string; profileUid: string; isTmk: boolean; lpus: readonly Lpu[] };
    /** Booking: the doctors of a specialty, of one division when `divUid` is not "". */
    doctors: { profileUid: string; divUid: string };
    /** Booking: the calendar of a doctor's slots. */
    calendar: { record: ResourceSchedulesAndOrganization; isPaid: boolean; firstSlot?: TimeSlot };
    /** Booking: the confirmation of the calendar's chosen slot, on the calendar's own state holder. */
    appointment: { bloc: AppointmentBloc };
    /** The telemedicine consultations' doctors. */
    telemedicine: undefined;

    /** The patient's referrals. */
    referrals: undefined;
    /** One referral. */
    referral: { direction: Direction };
    /** The doctors a referral may be booked with. */
    referralDoctors: { direction: Direction };

    /** The doctors' working schedules: the organisations. */
    schedules: undefined;
    /** The divisions of an organisation. */
    scheduleDivisions: { moUid: string };
    /** The departments of a division. */
    scheduleDepartments: { divUid: string };
    /** The cabinets and doctors of a department. */
    scheduleCabinets: { depId: number };
    /** One doctor's working hours. */
    scheduleDoctor: { resourceId: number; depId: number; name: string; specialty: string; cabinet: string };

    /** The home-call form. */
    homeCall: undefined;
    /** The confirmation of a home-call request; resolves when it is closed. */
    homeCallDetail: { call: HomeCall; organisationName: string; divisionName: string };

    /** The consultations by month, or with `isResearch` the research entries. */
    visits: { isResearch: boolean };
    /** One visit. */
    visit: { visit: VisitMembers; isResearch: boolean };
    /** One research entry with its results and documents. */
    research: { phyVisit: PhyVisit };
    /** The sick-leave certificates by month. */
    bulletins: undefined;
    /** One sick-leave certificate. */
    bulletin: { bulletin: Bulletin };
    /** The vaccinations by month. */
    vaccinations: undefined;
    /** One vaccination. */
    vaccination: { vaccination: Vaccination };
    /** The patient's documents and measurements. */
    personalData: undefined;
    /** The patient's attachment sites. */
    attachments: undefined;
  }
}

/** The session as the settings page sees it. */
function sessionOf(loginBloc: LoginBloc): SessionControl {
  return {
    signOut: () => loginBloc.add(new OnLogout()),
    onSignedOut: (listener) =>
      loginBloc.subscribe((state) => {
        if (state instanceof NotLogged) listener();
      }),
  };
}

/**
 * The route table: each screen's code is loaded when it is first opened, so start-up carries
 * none of it. The app root is the only folder that imports every feature.
 */
export const ROUTES: RouteTable = {
  signIn: () => import('../login/src/page').then((m) => m.route()),
  firstRun: (_, services) => import('../home/firstrun/route').then((m) => m.route(services.get(PatientBloc))),
  preferences: (_, services) => import('../preferences/page').then((m) => m.route(sessionOf(services.get(LoginBloc)))),

  diary: () => import('../diary/feature').then((m) => m.route()),
  diarySchedule: () => import('../diary/schedule/feature').then((m) => m.route()),
  anketa: (p) => import('../diary/anketa/feature').then((m) => m.route(p.questionnaireId, p.questionnaireName, p.appointedQuestionnaireUid, p.time, p.useTime)),
  anketaView: (p) => import('../diary/anketa_view/feature').then((m) => m.route(p.anketa)),
  anketaList: (p) => import('../diary/anketa_list/feature').then((m) => m.routeList(p.uids)),
  dateRange: (p) => import('../common/date_range_picker/date_range_picker').then((m) => m.route(p.currentDate, p.endValidator, p.firstDate, p.initialRange, p.lastDate)),

  specialties: (p) => import('../appointments/list_profiles/feature').then((m) => m.route(p.isTmk)),
  organisations: (p) => import('../appointments/molist/feature').then((m) => m.route(p.profileUid, p.isTmk)),
  divisions: (p) => import('../appointments/molist/dirlist').then((m) => m.route(p.name, p.profileUid, p.isTmk, p.lpus)),
  doctors: (p) => import('../appointments/doctors/feature').then((m) => m.route(p.profileUid, p.divUid)),
  calendar: (p) => import('../appointments/calendar/feature').then((m) => m.route(p.record, p.isPaid, p.firstSlot)),
  appointment: (p) => import('../appointments/appointment/feature').then((m) => m.route(p.bloc)),
  telemedicine: () => import('../telemedic/feature').then((m) => m.route()),

  referrals: () => import('../referral/feature').then((m) => m.route()),
  referral: (p) => import('../referral/feature').then((m) => m.detailRoute(p.direction)),
  referralDoctors: (p) => import('../referral/doctors/feature').then((m) => m.route(p.direction)),

  schedules: () => import('../shedules/feature').then((m) => m.route()),
  scheduleDivisions: (p) => import('../shedules/directions/list').then((m) => m.route(p.moUid)),
  scheduleDepartments: (p) => import('../shedules/departmens/list').then((m) => m.route(p.divUid)),
  scheduleCabinets: (p) => import('../shedules/shed/list').then((m) => m.route(p.depId)),
  scheduleDoctor: (p) => import('../shedules/shed/detail/list').then((m) => m.route(p.resourceId, p.depId, p.name, p.specialty, p.cabinet)),

  homeCall: () => import('../homecall/route').then((m) => m.route()),
  homeCallDetail: (p) => import('../homecall/detail_page').then((m) => m.route(p.call, p.organisationName, p.divisionName)),

  visits: (p) => import('../visit/visits_route').then((m) => m.route(p.isResearch)),
  visit: (p) => import('../visit/route').then((m) => m.route(p.visit, p.isResearch)),
  research: (p) => import('../research/route').then((m) => m.researchDetailsRoute(p.phyVisit)),
  bulletins: () => import('../bulletin/route').then((m) => m.route()),
  bulletin: (p) => import('../bulletin/route').then((m) => m.bulletinDetailsRoute(p.bulletin)),
  vaccinations: () => import('../vaccination/route').then((m) => m.route()),
  vaccination: (p) => import('../vaccination/route').then((m) => m.vaccinationDetailsRoute(p.vaccination)),
  personalData: () => import('../personal_data/route').then((m) => m.route()),
  attachments: () => import('../site_list/site_list').then((m) => m.route()),
};
