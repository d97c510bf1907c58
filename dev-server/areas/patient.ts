import { ok, refused, type Answer, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';
import { unreadEvents } from './events.ts';

/** The patient's card as a test wants it; `status` answers both patient calls with that HTTP status. */
export interface PatientAnswer {
  readonly isAlive?: boolean | null;
  readonly status?: number;
  /** Keys of the card replaced as given (null for absent), for the personal-data variants. */
  readonly card?: Record<string, unknown>;
  /** "yyyy-MM-dd"; a child's card for the home call, say. */
  readonly birthdate?: string;
  /** False: a card without any policy. */
  readonly hasPolicy?: boolean;
}

const patient = (s: Scenario): { answer: PatientAnswer } => s.state('patient', () => ({ answer: { isAlive: true } }));

/** The patient's attachments: one complete, one without its division and reason. */
const DEMO_SITES = [
  { mo_name: 'Городская поликлиника №1', div_name: 'Взрослое отделение', site_name: 'Участок 12', purpose_reg: 'По месту жительства', purpose_code: '1', type_reg: '1', mo_uid: 'mo-1', div_uid: 'div-1' },
  { mo_name: 'Стоматологическая поликлиника №3', site_name: 'Участок 4', purpose_code: '2', mo_uid: 'mo-4' },
];

function demoPatient(answer: PatientAnswer): object {
  return {
    pers_uid: 'p-1', snils: '112-233-445 95', fname: 'Анна', mname: 'Сергеевна', lname: 'Петрова', doc_num: '4510 123456',
    birthdate: answer.birthdate ?? '1984-02-29', is_alive: answer.isAlive ?? null, sites: DEMO_SITES,
    anthropometry: { anthrop_uid: 'a-1', means_date: '2024-05-10T09:00:00Z', constitution: 'нормостеник', specification: [{ spec_uid: 's-1', anthrop: 'Рост', value: '168', meas: 'см' }] },
    policies: answer.hasPolicy === false ? [] : [{ police_uid: 'pol-1', type: 1, serial: null, number: '7700000000000001' }],
    ...answer.card,
  };
}

function unlessFailing(s: Scenario, answer: () => Answer): Answer {
  const { status } = patient(s).answer;
  return status ? refused(status, 'Сервис недоступен') : answer();
}

/** The patient's card and counters. */
export const patientArea: Area = {
  routes: [
    {
      route: 'POST /mainmenu/get_patient_count',
      answer: ({ scenario }) =>
        unlessFailing(scenario, () => ok({ count_lpu: 2, dir_count: 3, profile_count: 12, res_count: 1, event_count: unreadEvents(scenario) })),
    },
    { route: 'POST /mycard/get_pat_card', answer: ({ scenario }) => unlessFailing(scenario, () => ok(demoPatient(patient(scenario).answer))) },
  ],
  controls: [{ name: 'patient', apply: (s, value) => void (patient(s).answer = value as PatientAnswer) }],
};
