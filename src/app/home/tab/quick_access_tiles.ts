/*
 * Describes the main tab's shortcuts as data, so a tile is added or moved by editing one constant
 * array. An entry joins its title, picture and colour to three functions: `present` decides from
 * the configuration whether the tile belongs, `counter` takes a number from the loaded patient,
 * and `onTap` acts. A tap gets what it needs through TileContext and either opens a route inside
 * the application or hands a configured page address to `launch`. The entries keep no state of
 * their own.
 */
import type { Routes } from '../../common/navigation/routes';
import type { Config } from '../../config/config';
import type { PatientBloc } from '../../person/patient/patient_bloc';
import type { LoadedPatient } from '../../person/patient/patient_state';

/** What a tile's tap may use. */
export interface TileContext {
  readonly routes: Routes;
  readonly patientBloc: PatientBloc;
  readonly config: Config;
  /** Opens a web page; a failure is not reported to the user. */
  readonly launch: (url: string) => void;
}

export interface QuickAccessTile {
  readonly title: string;
  readonly present: (config: Config) => boolean;
  readonly image: string;
  readonly color: number;
  /** The number under the title; -1 shows none. */
  readonly counter: (patient: LoadedPatient) => number;
  readonly onTap: (context: TileContext) => void;
}

/**
 * Ignores the configuration, so no toggle can hide a tile that uses it.
 */
const always = () => true;

/**
 * Shared by the appointment and telemedicine tiles, which differ here just in the flag. `void`
 * drops the result of `open`, so a tap handler returns nothing.
 */
const specialties = (routes: Routes, isTmk: boolean) => void routes.open('specialties', { isTmk });

/**
 * Must be -1 and not 0, since a zero is a count like any other.
 */
const none = () => -1;

/** The main tab's tiles, in their order; a tile shows when its build toggle is on. */
export const QUICK_ACCESS_TILES: readonly QuickAccessTile[] = [
  {
    title: 'Дневник здоровья', present: (c) => c.diaryEnabled, image: 'images/illustrationsDiary.svg', color: 0xfffcaedc, counter: none,
    onTap: ({ routes }) => void routes.open('diary'),
  },
  {
    title: 'Запись на приём', present: always, image: 'images/illustrationsHospital.svg', color: 0xff63b7ed, counter: none,
    onTap: ({ routes }) => specialties(routes, false),
  },
  {
    title: 'Направления', present: always, image: 'images/illustrationsRoute.svg', color: 0xfff5bc32, counter: (p) => p.dirCount,
    onTap: ({ routes }) => void routes.open('referrals'),
  },
  {
    title: 'Расписание работы врачей', present: (c) => c.schedulesEnabled, image: 'images/illustrationsShedule.svg', color: 0xffb7a2dc, counter: none,
    onTap: ({ routes }) => void routes.open('schedules'),
  },
  {
    title: 'Вызов на дом', present: (c) => c.homeCallEnabled, image: 'images/illustrationsHomeCall.svg', color: 0xff2a3a8f, counter: none,
    onTap: ({ routes }) => void routes.open('homeCall'),
  },
  {
    title: 'Телемедицинские консультации', present: (c) => c.telemedicineEnabled, image: 'images/illustrationsTele.svg', color: 0xff9675ce, counter: none,
    // The toggle is read at the tap: when on, the tile leads to the specialties with `isTmk` true,
    // otherwise to the telemedicine page.
    onTap: ({ routes, config }) => (config.altAppointmentEnabled ? specialties(routes, true) : void routes.open('telemedicine')),
  },
  {
    title: 'Часто задаваемые вопросы', present: (c) => c.faqEnabled, image: 'images/illustrationsDoctors.svg', color: 0xffb7a2dc, counter: none,
    // The address is read at the tap, as no configuration is at hand when the module builds this
    // array.
    onTap: ({ launch, config }) => launch(config.faqPageUrl),
  },
  {
    title: 'Заявка на запись на прием', present: (c) => c.consultationEnabled, image: 'images/illustrationsDoctors3.svg', color: 0xfffcaedc, counter: none,
    onTap: ({ launch, config }) => launch(config.consultationPageUrl),
  },
  {
    title: 'Заявка на МРТ/КТ', present: (c) => c.mriEnabled, image: 'images/illustrationsDoctors2.svg', color: 0xff4d60ba, counter: none,
    onTap: ({ launch, config }) => launch(config.mriPageUrl),
  },
  {
    title: 'Заявка на ПЭТ-исследования', present: (c) => c.petEnabled, image: 'images/illustrationsDoctors1.svg', color: 0xff66c3e9, counter: none,
    onTap: ({ launch, config }) => launch(config.petPageUrl),
  },
];
