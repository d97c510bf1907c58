import { Pagination } from '../../../server_api/model/pagination';
import { RequestCreateCompletedQuestionnaire } from '../../../server_api/model/request_create_completed_questionnaire';
import type { SubCompletedQuestions } from '../../../server_api/model/sub_completed_questions';
import type { DateTime } from '../../../server_api/runtime/date_time';
import type { Api } from '../../api/api';
import { log } from '../../common/log';
import type { DiaryStorage } from '../diary_storage';

export type SendingApi = Pick<Api, 'createCompletedQuestionnaire'>;

export const SEND_FAILED = 'Не удалось отправить анкету. Проверьте соединение с интернетом.';
export const TIME_UNREADABLE = 'Не удалось отправить анкету: время её заполнения указано неверно.';
const ANSWERS_KEPT = 'Ответы сохранены, анкету можно отправить ещё раз.';

/** The failure of a send as the patient reads it: the answers are still on the device. */
export function answersKept(message: string): string {
  return message ? `${message}\n${ANSWERS_KEPT}` : ANSWERS_KEPT;
}

/**
 * Sends one completed questionnaire. Its drafts are deleted only once the server has taken it,
 * so a failed send keeps every answer for the next try. Gives the failure's text, or undefined.
 */
export async function sendCompleted(
  api: SendingApi,
  storage: DiaryStorage,
  sending: { uid?: string; questionnaireId: number; answers: SubCompletedQuestions[]; time: () => DateTime },
): Promise<string | undefined> {
  let timeCompleted: DateTime;
  try {
    timeCompleted = sending.time();
  } catch (e) {
    // The time, not the connection, is at fault: nothing was sent.
    log('The time of completion could not be read', e);
    return TIME_UNREADABLE;
  }
  try {
    const request = new RequestCreateCompletedQuestionnaire({
      pagination: new Pagination({ page: 1 }),
      appointedQuestionnaireUid: sending.uid,
      timeCompleted,
      questions: sending.answers,
    });
    const response = await api.createCompletedQuestionnaire(request);
    if (response?.success !== true) return response?.message ?? '';
  } catch (e) {
    log('The completed questionnaire could not be sent', e);
    return SEND_FAILED;
  }
  const q = String(sending.questionnaireId);
  void storage.delAddAnk(q);
  void storage.delAddAnkAll(q);
  return undefined;
}
