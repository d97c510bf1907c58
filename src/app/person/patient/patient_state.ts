/*
 * The states that a patient load can pass through, told apart by class with `instanceof`.
 * LoadedPatient and LoadingPatientError carry data and therefore compare by value through
 * `equals`; the two states without data add nothing to the base class. Fields are read-only, so a
 * change of data means a new state object.
 */
import type { PatientCard } from '../../../server_api/model/patient_card';
import type { CardProfile } from './card_profile';
import { ErrorType } from '../../common/widgets/error_type';
import { sameList } from '../../common/utils/same_list';

export abstract class PatientState {
  /**
   * Gives the runtime class name, enough for states without data; the states with data override
   * it.
   */
  toString(): string {
    return this.constructor.name;
  }
}

/** The initial state, and the state during a load. */
export class LoadingPatient extends PatientState {}

/** The card says that the patient is not alive. */
export class LoadingPatientNotAlive extends PatientState {}

export class LoadedPatient extends PatientState {
  constructor(
    readonly cards: readonly PatientCard[],
    readonly selectedIndex: number,
    readonly countLpu: number,
    readonly dirCount: number,
    readonly profileCount: number,
    readonly eventCount: number,
    readonly profiles: readonly CardProfile[],
  ) {
    super();
  }

  /**
   * Every constructor field takes part, so a field added to the class has to be added here too, or
   * two states differing only in it would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LoadedPatient &&
      sameList(other.cards, this.cards) &&
      other.selectedIndex === this.selectedIndex &&
      other.countLpu === this.countLpu &&
      other.dirCount === this.dirCount &&
      other.profileCount === this.profileCount &&
      other.eventCount === this.eventCount &&
      sameList(other.profiles, this.profiles)
    );
  }

  /**
   * Prints the fields in constructor order, for example `LoadedPatient([card], 0, 3, 1, 0, 2,
   * [profile])` for three in `countLpu` and one in `dirCount`.
   */
  override toString(): string {
    const fields = [`[${this.cards.join(', ')}]`, this.selectedIndex, this.countLpu, this.dirCount, this.profileCount, this.eventCount, `[${this.profiles.join(', ')}]`];
    return `LoadedPatient(${fields.join(', ')})`;
  }
}

/** A load that failed; `type` tells the views whether the network or something else is to blame. */
export class LoadingPatientError extends PatientState {
  constructor(
    readonly message: string,
    readonly type: ErrorType = ErrorType.unknown,
  ) {
    super();
  }

  /**
   * Compares the type as well as the message, though `toString` prints the message alone.
   */
  equals(other: unknown): boolean {
    return other instanceof LoadingPatientError && other.message === this.message && other.type === this.type;
  }

  override toString(): string {
    return `LoadingPatientError(${this.message})`;
  }
}
