import type { VisitMembers } from '../../server_api/model/visit_members';

interface Fields {
  readonly visit?: VisitMembers;
  readonly error?: string;
  /** 0 no documents, 1 documents to open, 2 results whose document the doctor hands out. */
  readonly hasResults: 0 | 1 | 2;
  readonly isCancelling: boolean;
  readonly isLoading: boolean;
  readonly isCancelable: boolean;
  readonly hasNotes: boolean;
}

/** Every state of the visit page; no value equality, so each new state reaches the page. */
export class VisitState implements Fields {
  readonly visit?: VisitMembers;
  readonly error?: string;
  readonly hasResults: 0 | 1 | 2 = 0;
  readonly isCancelling: boolean = false;
  readonly isLoading: boolean = true;
  readonly isCancelable: boolean = false;
  readonly hasNotes: boolean = false;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /** `error: undefined` given explicitly clears the error. */
  copyWith(changes: Partial<Fields>): VisitState {
    const { visit, error, hasResults, isCancelling, isLoading, isCancelable, hasNotes } = this;
    return new VisitState({ visit, error, hasResults, isCancelling, isLoading, isCancelable, hasNotes, ...changes });
  }

  toString(): string {
    return `VisitState(error: ${this.error}, hasResults: ${this.hasResults}, isCancelling: ${this.isCancelling}, isLoading: ${this.isLoading}, isCancelable: ${this.isCancelable}, hasNotes: ${this.hasNotes})`;
  }
}
