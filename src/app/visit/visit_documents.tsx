import type { Visit } from '../../server_api/model/visit';
import type { VisitMembers } from '../../server_api/model/visit_members';
import { Pagination } from '../../server_api/model/pagination';
import { RequestFile } from '../../server_api/model/request_file';
import { Api } from '../api/api';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { ActionSheet } from '../files/action_sheet';
import { CachedFilesRepo } from '../files/cached_files_repo';
import { useDocumentActions } from '../files/document_actions';
import { downloadDocument } from '../files/document_download';
import { handedOutByDoctor } from './visit_texts';

/** Minimum waits under the waiting indicator: the results button, a sheet entry, a sub-visit row. */
const SINGLE_MS = 300;
const SHEET_MS = 3000;
const SUB_VISIT_MS = 200;

/** The visits of the record that have a document, the main visit first. */
export function visitsWithDocuments(visit: VisitMembers): Visit[] {
  return [...(visit.mainVisit ? [visit.mainVisit] : []), ...visit.subVisits].filter((v) => v.hasResults === true);
}

/** Opening a visit's result documents: the results button, the sheet of several, a sub-visit row. */
export function useVisitDocuments() {
  const api = useService(Api);
  const repo = useService(CachedFilesRepo);
  const navigator = useService(Navigator);
  const documents = useDocumentActions();

  const download = (uid: string | undefined) => () =>
    downloadDocument(api, repo, new RequestFile({ pagination: new Pagination({ page: 1 }), visitUid: uid }), `visit_${uid}`);
  const open = (v: Visit, minimumMs: number) => documents.open(download(v.visitUid), minimumMs, v.serviceName ?? 'Документ');

  return {
    /** The results button: one document opens at once, several are offered in a sheet. */
    async loadAction(visit: VisitMembers): Promise<void> {
      const withDocuments = visitsWithDocuments(visit);
      if (withDocuments.length === 1) return open(withDocuments[0], SINGLE_MS);
      await navigator.showDialog(
        () => <ActionSheet title="Готовые результаты" actions={withDocuments.map((v) => ({ label: v.serviceName ?? '', onTap: () => void open(v, SHEET_MS) }))} />,
        { dismissible: true },
      );
    },

    /** A sub-visit row: its own document, unless the doctor hands it out. */
    async openSubVisit(sub: Visit): Promise<void> {
      if (sub.hasResults !== true || handedOutByDoctor(sub)) return;
      await open(sub, SUB_VISIT_MS);
    },
  };
}
