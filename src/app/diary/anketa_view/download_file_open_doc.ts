import type { FileSystem } from '../../../platform/filesystem.port';
import type { ListCompletedQuestionnaires } from '../../../server_api/model/list_completed_questionnaires';
import { Pagination } from '../../../server_api/model/pagination';
import { RequestAppointedQuestionnaires } from '../../../server_api/model/request_appointed_questionnaires';
import type { Api } from '../../api/api';
import { log } from '../../common/log';
import { cutTimeAllDesc } from '../diary_common';

export type DocumentApi = Pick<Api, 'getDocAnswer'>;

/** A server uid as part of a file name: only [A-Za-z0-9_.-], no "..". */
function safe(text: string): string {
  return text.replace(/[^A-Za-z0-9_.-]/g, '_').replace(/\.{2,}/g, '_');
}

/**
 * Downloads the answer document of one completed period into the temporary directory and gives
 * its path, "" on any failure. The download is checked: an error status or an empty body is a
 * failure, never a saved document.
 */
export async function downloadFileOpenDoc(
  api: DocumentApi,
  files: Pick<FileSystem, 'temporaryDirectory' | 'writeFile'>,
  period: ListCompletedQuestionnaires,
  periodic: boolean,
  now: () => Date = () => new Date(),
): Promise<string> {
  try {
    const uid = period.appointedQuestionnaireUid ?? '';
    const stem = `${safe(uid)}${now().getMilliseconds()}`;
    const directory = await files.temporaryDirectory();
    const document = await api.getDocAnswer(
      new RequestAppointedQuestionnaires({
        pagination: new Pagination({ page: 1 }),
        appointedQuestionnaireUid: uid,
        dateBegin: periodic && period.dateBeginPeriod ? cutTimeAllDesc(period.dateBeginPeriod.toString()) : undefined,
        dateEnd: periodic && period.dateEndPeriod ? cutTimeAllDesc(period.dateEndPeriod.toString()) : undefined,
      }),
    );
    if (!document || document.bytes.length === 0) throw new Error('The answer document came empty');
    const contentType = document.contentType.split(',')[0].trim();
    if (contentType === '') throw new Error('The answer document has no content type');
    const ext = contentType.indexOf('pdf') >= 1 ? 'pdf' : 'html';
    const path = `${directory}/anketaDoc_${stem}.${ext}`;
    await files.writeFile(path, document.bytes);
    return path;
  } catch (e) {
    log('The answer document could not be saved', e);
    return '';
  }
}

/** The viewer's type for a saved document: HTML is named, a PDF is left to the viewer. */
export function mimeTypeOf(path: string): string | undefined {
  return path.indexOf('.html') >= 1 ? 'text/html' : undefined;
}
