import { CheckResponseLevelEnum, type CheckResponse } from '../../server_api/model/check_response';

export interface Notice {
  readonly message: string;
  readonly blocking: boolean;
  readonly signOut: boolean;
}

const LEVELS = new Map([
  [CheckResponseLevelEnum.error, { blocking: true, signOut: false }],
  [CheckResponseLevelEnum.warning, { blocking: false, signOut: false }],
  [CheckResponseLevelEnum.info, { blocking: false, signOut: false }],
  [CheckResponseLevelEnum.forbidden, { blocking: false, signOut: true }],
]);

/** The notice a service check asks for: only a refusal with a message and a known level. */
export function serviceCheckNotice(answer: CheckResponse | undefined): Notice | undefined {
  if (!answer || answer.success !== false || !answer.message) return undefined;
  const level = answer.level === undefined ? undefined : LEVELS.get(answer.level);
  return level && { message: answer.message, ...level };
}
