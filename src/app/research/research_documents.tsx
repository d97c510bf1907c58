/*
 * Lets the user pick one research of a visit and then open or share its result document. Two
 * dialogs run in sequence: the first returns a research id, the second offers the actions for that
 * id. The file is requested only once an action calls the download function it was given.
 */
import type { PhyVisit } from '../../server_api/model/phy_visit';
import { Pagination } from '../../server_api/model/pagination';
import { RequestFile } from '../../server_api/model/request_file';
import { Api } from '../api/api';
import { Navigator } from '../common/navigation/navigator';
import { useRoute } from '../common/navigation/route_context';
import { useService } from '../common/services/use_service';
import { ActionSheet } from '../files/action_sheet';
import { CachedFilesRepo } from '../files/cached_files_repo';
import { useDocumentActions } from '../files/document_actions';
import { downloadDocument } from '../files/document_download';
import { SharingService } from '../files/sharing_service';

const MINIMUM_MS = 200;

/** The researches whose document can be downloaded, with the label of each in the sheet. */
export function researchesWithDocuments(phyVisit: PhyVisit): { id: number; label: string }[] {
  // The main research comes first and the others keep their order. Ids are compared with
  // undefined, so an id of 0 stays in the list, and a sub-research without a service name keeps
  // its row with a blank label.
  const main = phyVisit.mainResearch;
  return [
    ...(main.hasResults === true && main.researchId !== undefined ? [{ id: main.researchId, label: 'Только основное исследование' }] : []),
    ...phyVisit.subResearches.filter((r) => r.hasResults === true && r.researchId !== undefined).map((r) => ({ id: r.researchId!, label: r.service ?? '' })),
  ];
}

/** "Просмотреть результаты": choose a research, then open or share its document. */
export function useResearchDocuments() {
  const api = useService(Api);
  const repo = useService(CachedFilesRepo);
  const sharing = useService(SharingService);
  const navigator = useService(Navigator);
  const documents = useDocumentActions();

  // Returns a function instead of starting the download, so showing the sheet costs no request.
  // Research 7 is passed on under the name "phyVisit_7".
  const download = (id: number) => () =>
    downloadDocument(api, repo, new RequestFile({ pagination: new Pagination({ page: 1 }), researchId: id }), `phyVisit_${id}`);

  // The taps start their work without awaiting it, so the dialog's promise says nothing about
  // whether the document was opened or shared.
  const chooseAction = (id: number) =>
    navigator.showDialog(
      () => (
        <ActionSheet
          title="Выбор действия"
          actions={[
            { label: 'Открыть файл', onTap: () => void documents.open(download(id), MINIMUM_MS, 'Результат исследования') },
            {
              label: 'Отправить/скачать файл',
              // The research id keeps shared names apart: 7 gives "Результат исследования_7".
              onTap: () => void documents.share(download(id), MINIMUM_MS, (file) => sharing.shareNamedResult(file.bytes, `Результат исследования_${id}`, file.mimeType)),
            },
          ]}
        />
      ),
      { dismissible: true },
    );

  return {
    async showResults(phyVisit: PhyVisit): Promise<void> {
      const id = await navigator.showDialog<number>(() => <ChooseResearch phyVisit={phyVisit} />, { dismissible: true });
      // Undefined means the first sheet closed without a choice, and the second is then not shown.
      // A plain truth test would also drop an id of 0.
      if (id !== undefined) await chooseAction(id);
    },
  };
}

/** Closes with the chosen research's id, or with nothing on "Отмена". */
function ChooseResearch({ phyVisit }: { phyVisit: PhyVisit }) {
  const { close } = useRoute();
  // The id given to close is what the awaited showDialog in showResults resolves to.
  return <ActionSheet title="Просмотреть результаты" actions={researchesWithDocuments(phyVisit).map((r) => ({ label: r.label, onTap: () => close(r.id) }))} />;
}
