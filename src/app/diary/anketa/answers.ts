import type { Questions } from '../../../server_api/model/questions';
import { SubCompletedQuestionAnswers } from '../../../server_api/model/sub_completed_question_answers';
import { SubCompletedQuestions } from '../../../server_api/model/sub_completed_questions';
import { parseDateTime, type DateTime } from '../../../server_api/runtime/date_time';
import { Format } from '../../resources/format';
import type { DiaryStorage } from '../diary_storage';

/** The kinds of question the filling screens show; any other `qtype` is not kept. */
export const QuestionKind = { single: 0, text: 1, multi: 2, label: 4 } as const;

const TEXT_DRAFT = '1';
const SINGLE_DRAFT = '0';
const MULTI_DRAFT = '2';

/** The questions a filling screen shows, in the order received: the kinds below 3 and labels, each with an id. */
export function keptQuestions(questions: readonly Questions[] | undefined): Questions[] {
  return (questions ?? []).filter((q) => q.id !== undefined && q.qtype !== undefined && (q.qtype < 3 || q.qtype === QuestionKind.label));
}

/** "12;13;15;": the ids of the shown questions, each followed by ";". */
export function questionList(questions: readonly Questions[]): string {
  return questions.map((q) => `${q.id};`).join('');
}

/** The prefix of every draft of question `p` of questionnaire `q`; also the key of its text draft. */
export const draftPrefix = (q: number, p: number) => `${q}-${p}-`;
export const choiceKey = (q: number, p: number, a: number) => `${q}-${p}-${a}`;
export const textDraft = (p: number, text: string) => `${p};${TEXT_DRAFT};${text.trim()}`;
export const choiceDraft = (p: number, a: number, multi: boolean) => `${p};${multi ? MULTI_DRAFT : SINGLE_DRAFT};${a}`;

/** One stored draft read back: a typed text, or a chosen option. */
export type Draft = { readonly text: string } | { readonly answerId: number };

export function readDraft(value: string): Draft | undefined {
  const [, kind, ...rest] = value.split(';');
  if (kind === TEXT_DRAFT) return { text: rest.join(';') };
  const answerId = Number(rest[0]);
  return Number.isInteger(answerId) && rest[0] !== '' ? { answerId } : undefined;
}

export async function drafts(storage: DiaryStorage, q: number, p: number): Promise<Draft[]> {
  const values = await storage.getQuestionAll(draftPrefix(q, p));
  return values.map(readDraft).filter((d) => d !== undefined);
}

/**
 * Whether the drafts under the prefix answer the question: a chosen option, or a text that is
 * not blank (a cleared field leaves a draft, but no answer).
 */
export async function checkQuestion(storage: DiaryStorage, prefix: string): Promise<boolean> {
  const values = await storage.getQuestionAll(prefix);
  return values.map(readDraft).some((d) => d !== undefined && ('answerId' in d || d.text.trim() !== ''));
}

/** The answers of the listed questions, gathered from their drafts, in the order of the list. */
export async function ToQuestions(storage: DiaryStorage, list: string, q: number): Promise<SubCompletedQuestions[]> {
  const ids = list.split(';').slice(0, -1).map(Number).filter(Number.isInteger);
  const gathered = await Promise.all(ids.map((p) => drafts(storage, q, p)));
  return ids.flatMap((p, i) => {
    const answers = gathered[i].map((d) =>
      'text' in d ? new SubCompletedQuestionAnswers({ answerText: d.text }) : new SubCompletedQuestionAnswers({ answerId: d.answerId }),
    );
    return answers.length > 0 ? [new SubCompletedQuestions({ questionId: p, answers })] : [];
  });
}

/** "09:05" from "9" and "5". */
export function timeToString(hour: string, minute: string): string {
  const two = (t: string) => (t.length === 1 ? `0${t}` : t);
  return `${two(hour)}:${two(minute)}`;
}

/**
 * The time of completion: the local wall-clock time (or today with the schedule row's time of
 * day) marked as UTC, which is how the server reads it. A row time that cannot be read throws.
 */
export function timeCompleted(now: Date, rowTime?: string): DateTime {
  const date = Format.yyyyMMdd.format(now);
  const time = rowTime ?? timeToString(String(now.getHours()), String(now.getMinutes()));
  return parseDateTime(`${date} ${time}Z`);
}
