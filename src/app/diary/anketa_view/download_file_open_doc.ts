import type { ListCompletedQuestionnaires } from '../../../server_api/model/list_completed_questionnaires';
import { Pagination } from '../../../server_api/model/pagination';
import { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import type { Api } from '../../api/api';
import type { CachedFilesRepo, StoredFile } from '../../files/cached_files_repo';
import { storeDocument } from '../../files/document_download';
import { cutTimeAllDesc } from '../diary_common';

export type DocumentApi = Pick<Api, 'getDocAnswer'>;

/**
 * Downloads the answer document of one completed period into the temporary directory as
 * "anketaDoc_" + uid + the current millisecond. The download is checked: an error status, no
 * body, an empty one or one that is no PDF or HTML document fails, and nothing is saved.
 */
export async function downloadFileOpenDoc(
  api: DocumentApi,
  repo: CachedFilesRepo,
  period: ListCompletedQuestionnaires,
  periodic: boolean,
  now: () => Date = () => new Date(),
): Promise<StoredFile> {
  const uid = period.appointedQuestionnaireUid ?? '';
  const stem = `${uid}${now().getMilliseconds()}`;
  const document = await api.getDocAnswer(
    new RequestAppointedQuestionnaires({
      pagination: new Pagination({ page: 1 }),
      appointedQuestionnaireUid: uid,
      dateBegin: periodic && period.dateBeginPeriod ? cutTimeAllDesc(period.dateBeginPeriod.toString()) : undefined,
      dateEnd: periodic && period.dateEndPeriod ? cutTimeAllDesc(period.dateEndPeriod.toString()) : undefined,
    }),
  );
  return storeDocument(repo, document, `anketaDoc_${stem}`);
}
