import type { ReactNode } from 'react';
import type { Navigator } from '../../common/navigation/navigator';
import type { Config } from '../../config/config';
import { route as diaryRoute } from '../../diary/feature';
import { route as homeCallRoute } from '../../homecall/route';
import type { PatientBloc } from '../../person/patient/patient_bloc';
import type { LoadedPatient } from '../../person/patient/patient_state';

/** What a tile's tap may use. */
export interface TileContext {
  readonly navigator: Navigator;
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

const always = () => true;

/** Pushes a feature's route once its code, loaded on first use, has arrived. */
function openLazily(navigator: Navigator, load: () => Promise<() => ReactNode>): void {
  void load().then((route) => navigator.push(route));
}

const specialties = (navigator: Navigator, isTmk: boolean) => openLazily(navigator, () => import('../../appointments/list_profiles/feature').then((m) => m.route(isTmk)));

const none = () => -1;

/** The main tab's tiles, in their order; a tile shows when its build toggle is on. */
export const QUICK_ACCESS_TILES: readonly QuickAccessTile[] = [
  {
    title: 'Дневник здоровья', present: (c) => c.diaryEnabled, image: 'images/illustrationsDiary.svg', color: 0xfffcaedc, counter: none,
    onTap: ({ navigator }) => void navigator.push(diaryRoute()),
  },
  {
    title: 'Запись на приём', present: always, image: 'images/illustrationsHospital.svg', color: 0xff63b7ed, counter: none,
    onTap: ({ navigator }) => specialties(navigator, false),
  },
  {
    title: 'Направления', present: always, image: 'images/illustrationsRoute.svg', color: 0xfff5bc32, counter: (p) => p.dirCount,
    onTap: ({ navigator }) => openLazily(navigator, () => import('../../referral/feature').then((m) => m.route())),
  },
  {
    title: 'Расписание работы врачей', present: (c) => c.schedulesEnabled, image: 'images/illustrationsShedule.svg', color: 0xffb7a2dc, counter: none,
    onTap: ({ navigator }) => openLazily(navigator, () => import('../../shedules/feature').then((m) => m.route())),
  },
  {
    title: 'Вызов на дом', present: (c) => c.homeCallEnabled, image: 'images/illustrationsHomeCall.svg', color: 0xff2a3a8f, counter: none,
    onTap: ({ navigator }) => void homeCallRoute(navigator),
  },
  {
    title: 'Телемедицинские консультации', present: (c) => c.telemedicineEnabled, image: 'images/illustrationsTele.svg', color: 0xff9675ce, counter: none,
    onTap: ({ navigator, config }) =>
      config.altAppointmentEnabled ? specialties(navigator, true) : openLazily(navigator, () => import('../../telemedic/feature').then((m) => m.route())),
  },
  {
    title: 'Часто задаваемые вопросы', present: (c) => c.faqEnabled, image: 'images/illustrationsDoctors.svg', color: 0xffb7a2dc, counter: none,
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
