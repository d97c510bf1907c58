/*
 * Answers the check call from the scenario's state and holds the version string that is read
 * through `versionOf`. Two controls overwrite these values, and later requests see the change.
 */
import type { Area } from '../route.ts';
import type { Scenario } from '../scenario.ts';

export interface CheckAnswer {
  readonly success?: boolean;
  readonly message?: string;
  readonly level?: string;
}

interface General {
  check: CheckAnswer;
  version: string;
}

/**
 * Until a control says otherwise, the check succeeds and the version is 3.1.0.
 */
const general = (s: Scenario): General => s.state('general', () => ({ check: { success: true }, version: '3.1.0' }));

/** The version "/state" answers with. */
export const versionOf = (s: Scenario): string => general(s).version;

export const generalArea: Area = {
  routes: [{ route: 'GET /check', answer: ({ scenario }) => ({ body: general(scenario).check }) }],
  controls: [
    { name: 'check', apply: (s, value) => void (general(s).check = value as CheckAnswer) },
    { name: 'version', apply: (s, value) => void (general(s).version = String((value as { version?: unknown }).version)) },
  ],
};
