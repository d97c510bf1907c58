import type { Lpu } from '../../server_api/model/lpu';
import { allowsKind, divisionChoices, organisationChoices, type Choice } from './organisations';

/**
 * The organisation and division part of the form. A choice is kept for as long as it is still
 * offered: the child switch and the other fields never undo a valid division.
 */
export class HomeCallChoice {
  private constructor(
    readonly organisations: readonly Lpu[],
    /** Under 18: the call is for a child and the switch is not shown. */
    readonly minor: boolean,
    readonly childSwitch: boolean,
    readonly moUid: string,
    readonly divUid: string,
  ) {}

  /** The form as it opens: the attached division preselected when it takes this kind of call. */
  static start(organisations: readonly Lpu[], minor: boolean): HomeCallChoice {
    return new HomeCallChoice(organisations, minor, false, '', '').settled();
  }

  get child(): boolean {
    return this.minor || this.childSwitch;
  }

  /** Marked on the request only when the patient set the switch. */
  get childWithoutDocuments(): boolean {
    return !this.minor && this.childSwitch;
  }

  /** The attached division leads the list and takes this kind of call. */
  get firstUsable(): boolean {
    const first = this.organisations[0];
    return first !== undefined && first.registration === true && allowsKind(first, this.child);
  }

  get organisationChoices(): Choice[] {
    return organisationChoices(this.organisations, this.child);
  }

  get divisionChoices(): Choice[] {
    return this.moUid ? divisionChoices(this.organisations, this.child, this.moUid) : [];
  }

  get organisation(): Choice | undefined {
    return this.organisationChoices.find((c) => c.uid === this.moUid);
  }

  get division(): Choice | undefined {
    return this.divisionChoices.find((c) => c.uid === this.divUid);
  }

  /** Both choices made and still offered. */
  get complete(): boolean {
    return this.organisation !== undefined && this.division !== undefined;
  }

  withChildSwitch(on: boolean): HomeCallChoice {
    return new HomeCallChoice(this.organisations, this.minor, on, this.moUid, this.divUid).settled();
  }

  withOrganisation(uid: string): HomeCallChoice {
    if (uid === this.moUid) return this;
    return new HomeCallChoice(this.organisations, this.minor, this.childSwitch, uid, '').settled();
  }

  withDivision(uid: string): HomeCallChoice {
    return new HomeCallChoice(this.organisations, this.minor, this.childSwitch, this.moUid, uid).settled();
  }

  /** Drops a choice that is not offered (any more) and preselects when nothing is chosen. */
  private settled(): HomeCallChoice {
    const moUid = this.organisation ? this.moUid : '';
    const divUid = moUid && this.division ? this.divUid : '';
    const first = this.organisations[0];
    if (!moUid && this.firstUsable && first.moUid && first.divUid) {
      return new HomeCallChoice(this.organisations, this.minor, this.childSwitch, first.moUid, first.divUid);
    }
    if (moUid === this.moUid && divUid === this.divUid) return this;
    return new HomeCallChoice(this.organisations, this.minor, this.childSwitch, moUid, divUid);
  }
}

/** The required field that is missing first, and the message the form shows for it. */
export interface MissingField {
  readonly field: 'reason' | 'phone' | 'address';
  readonly message: string;
}

export const FILL_REQUIRED = 'Заполните обязательные поля!';
export const PHONE_INCOMPLETE = 'Укажите номер телефона полностью';
export const CHOOSE_MO_AND_DIVISION = 'Выберите МО и подразделение!';

/** The phone mask "+7(000) 000-00-00" filled to its end. */
export function isCompletePhone(phone: string): boolean {
  return /^\+7\(\d{3}\) \d{3}-\d{2}-\d{2}$/.test(phone);
}

/**
 * Symptoms, phone and address, in this order. A phone that is only partly typed cannot be called
 * back, so it is refused with a message of its own. Blanks count as text.
 */
export function firstMissing({ reason, phone, address }: { reason: string; phone: string; address: string }): MissingField | undefined {
  if (reason === '') return { field: 'reason', message: FILL_REQUIRED };
  // The mask's own prefix alone is nothing typed yet.
  if (phone.replace(/^\+7\(?/, '') === '') return { field: 'phone', message: FILL_REQUIRED };
  if (!isCompletePhone(phone)) return { field: 'phone', message: PHONE_INCOMPLETE };
  if (address === '') return { field: 'address', message: FILL_REQUIRED };
  return undefined;
}
