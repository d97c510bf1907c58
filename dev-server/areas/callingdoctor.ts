import { ok, type Answer, type Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';
import { bookingOrganisations } from './booking.ts';

/** One division as the server lists it ("Lpu"). */
interface Division {
  readonly mo_uid: string;
  readonly mo_full_name: string;
  readonly div_uid: string;
  readonly full_name: string;
  readonly allow_home_call: boolean;
  readonly allow_adult_hc: boolean;
  readonly allow_child_hc: boolean;
  readonly registration: boolean;
}

const MO_3 = { mo_uid: 'mo-3', mo_full_name: 'ГБУЗ «Городская поликлиника № 3»' };
const MO_7 = { mo_uid: 'mo-7', mo_full_name: 'ГБУЗ «Детская городская поликлиника № 7»' };
const MO_12 = { mo_uid: 'mo-12', mo_full_name: 'ГБУЗ «Городская поликлиника № 12»' };
const ADULTS = { allow_home_call: true, allow_adult_hc: true, allow_child_hc: false };
const CHILDREN = { allow_home_call: true, allow_adult_hc: false, allow_child_hc: true };

/**
 * Divisions that take home calls: the patient is attached to an adults-only one (listed after
 * others, as the server does); a children's organisation; one organisation that takes both.
 */
const DIVISIONS: readonly Division[] = [
  { ...MO_3, ...ADULTS, div_uid: 'div-3-2', full_name: 'Филиал № 2, терапевтическое отделение', registration: false },
  { ...MO_7, ...CHILDREN, div_uid: 'div-7-1', full_name: 'Педиатрическое отделение № 1', registration: false },
  { ...MO_7, ...CHILDREN, div_uid: 'div-7-2', full_name: 'Педиатрическое отделение № 2', registration: false },
  { ...MO_3, ...ADULTS, div_uid: 'div-3-1', full_name: 'Филиал № 1, терапевтическое отделение', registration: true },
  { ...MO_12, allow_home_call: true, allow_adult_hc: true, allow_child_hc: true, div_uid: 'div-12-1', full_name: 'Отделение неотложной помощи на дому', registration: false },
];

/** Which list a scenario offers: the demo divisions, or none that take home calls. */
export interface HomeCallSetting {
  readonly organisations?: 'demo' | 'none';
}

const setting = (s: Scenario): { value: HomeCallSetting } => s.state('callingdoctor', () => ({ value: { organisations: 'demo' } }));

interface HomeCallBody {
  readonly home_call?: unknown;
  readonly mo_uid?: unknown;
  readonly div_uid?: unknown;
  readonly is_child_without_doc?: unknown;
  readonly phone?: unknown;
  readonly call_reason?: unknown;
  readonly address?: unknown;
}

function refusal(message: string): Answer {
  return { body: { success: false, message, pagination: {} } };
}

/** Accepts a call for a division that takes it; refuses one with what is wrong, as the server does. */
function addHomeCall(body: HomeCallBody, calls: number): Answer {
  const division = DIVISIONS.find((d) => d.mo_uid === body.mo_uid && d.div_uid === body.div_uid);
  if (!division) return refusal('Подразделение не найдено');
  if (body.is_child_without_doc === true && !division.allow_child_hc) return refusal('Подразделение не принимает вызовы на дом к детям');
  for (const key of ['phone', 'call_reason', 'address'] as const) {
    if (typeof body[key] !== 'string' || body[key] === '') return refusal('Не заполнены обязательные поля вызова');
  }
  return ok({ call_id: 1000 + calls });
}

/** Home calls: the divisions that take them and the request itself. */
export const callingdoctorArea: Area = {
  routes: [
    {
      route: 'POST /mainmenu/get_patient_lpu_list',
      answer: ({ scenario, body }) => {
        // The same endpoint lists the organisations for booking when no home call is asked for.
        if ((body as HomeCallBody | null)?.home_call !== true) return ok(bookingOrganisations((body as { profile_uid?: unknown } | null)?.profile_uid));
        return ok(setting(scenario).value.organisations !== 'none' ? DIVISIONS : []);
      },
    },
    {
      route: 'POST /callingdoctor/home_call_add',
      answer: ({ scenario, body }) => {
        const sent = scenario.calls.filter((c) => c.path.endsWith('/callingdoctor/home_call_add')).length;
        return addHomeCall(body ?? {}, sent);
      },
    },
  ],
  controls: [{ name: 'homeCall', apply: (s, value) => void (setting(s).value = value as HomeCallSetting) }],
};
