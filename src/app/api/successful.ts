/** A server answer whose `success` is not true: the operation was refused. */
export class Refusal extends Error {}

/** The text for a refusal that brings no message of its own. */
const NO_MESSAGE = 'error';

/**
 * The answer when the server carried out the operation; a refusal, or no answer at all (204),
 * is an error.
 */
export function successful<R extends { readonly success?: boolean; readonly message?: string }>(answer: R | undefined): R {
  if (answer === undefined) throw new Refusal('The server sent no answer');
  if (answer.success !== true) throw new Refusal(answer.message ?? NO_MESSAGE);
  return answer;
}
