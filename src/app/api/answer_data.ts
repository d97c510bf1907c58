/** The data of an answer whose `success` is true; otherwise a failure with the server's message or `fallback`. */
export function answerData<T>(answer: { success?: boolean; message?: string; data?: T } | undefined, fallback = 'error'): T {
  if (answer === undefined) throw new Error('no answer');
  if (answer.success !== true) throw new Error(answer.message ?? fallback);
  if (answer.data === undefined || answer.data === null) throw new Error('the answer has no data');
  return answer.data;
}
