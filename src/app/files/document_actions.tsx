import { Platform } from '../../platform/platform';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import { log } from '../common/log';
import { InfoDialog } from '../presentation/widgets/dialogs/session_dialogs';
import type { StoredFile } from './cached_files_repo';
import { HTML } from './document_kind';
import { HtmlDocumentPage } from './html_document_page';

export const DOCUMENT_FAILED = 'Не удалось загрузить документ. Попробуйте еще раз позже.';

function WaitingDialog() {
  return (
    <div className="waiting-dialog" role="progressbar" aria-label="Загрузка документа">
      <LoadingIndicator />
    </div>
  );
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetching a document under a waiting indicator that stays at least `minimumMs`, then opening or
 * sharing it; a failure is told in a dialog, never opened as a document.
 */
export function useDocumentActions() {
  const navigator = useService(Navigator);
  const { fileShare } = useService(Platform);

  async function underWaiting<T>(work: Promise<T>, minimumMs: number): Promise<T | undefined> {
    void navigator.showDialog(() => <WaitingDialog />, { dismissible: false });
    const waiting = navigator.routes.at(-1)!.id;
    try {
      const [result] = await Promise.all([work, delay(minimumMs)]);
      return result;
    } catch (e) {
      log('A document could not be fetched', e);
      return undefined;
    } finally {
      navigator.close(waiting);
    }
  }

  const failed = () => void navigator.showDialog(() => <InfoDialog message={DOCUMENT_FAILED} />, { dismissible: false });

  return {
    /** Opens the document: the system viewer, or in the browser an HTML page in a sandboxed frame. */
    async open(download: () => Promise<StoredFile>, minimumMs: number, title = 'Документ'): Promise<void> {
      const file = await underWaiting(download(), minimumMs);
      if (!file) return failed();
      if (file.mimeType === HTML && fileShare.showsHtmlInApp) {
        // Over everything, also over the sheet it was chosen from, which stays for the next choice.
        void navigator.showDialog(() => <HtmlDocumentPage bytes={file.bytes} title={title} />, { dismissible: false });
        return;
      }
      try {
        await fileShare.openFile(file);
      } catch (e) {
        log('The document could not be opened', e);
        failed();
      }
    },

    /** Hands the document to `share`; nothing is offered when the download failed. */
    async share(download: () => Promise<StoredFile>, minimumMs: number, share: (file: StoredFile) => Promise<void>): Promise<void> {
      const file = await underWaiting(download(), minimumMs);
      if (!file) return failed();
      try {
        await share(file);
      } catch (e) {
        log('The document could not be shared', e);
        failed();
      }
    },
  };
}
