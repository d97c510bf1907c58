import '../../themes/common_widgets.css';
import { Navigator } from '../navigation/navigator';
import { useBackHandler } from '../navigation/route_context';
import { LoadingIndicator } from './loading_indicator';

/** A centred spinner over the page; the back gesture does not close it, its opener does. */
function ProgressDialog({ label }: { label: string }) {
  useBackHandler(() => undefined);
  return (
    <div className="progress-dialog" role="progressbar" aria-label={label}>
      <LoadingIndicator />
    </div>
  );
}

/** Shows the modal spinner and gives what closes exactly that dialog, wherever it is in the stack by then. */
export function openProgressDialog(navigator: Navigator, label = 'Загрузка'): () => void {
  void navigator.showDialog(() => <ProgressDialog label={label} />);
  const id = navigator.routes.at(-1)!.id;
  return () => navigator.close(id);
}
