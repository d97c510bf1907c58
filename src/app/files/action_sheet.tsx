import { useRoute } from '../common/navigation/route_context';
import './files.css';

export interface SheetAction {
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * A modal sheet of actions at the bottom of the screen, with a separate cancel entry that closes
 * it; an action runs without closing the sheet unless it closes it itself.
 */
export function ActionSheet({ title, actions }: { title: string; actions: readonly SheetAction[] }) {
  const { close } = useRoute();
  return (
    <div className="action-sheet" role="dialog" aria-modal="true" aria-label={title}>
      <div className="action-sheet-group">
        <p className="action-sheet-title">{title}</p>
        {actions.map((action, i) => (
          <button key={i} type="button" onClick={action.onTap}>
            {action.label}
          </button>
        ))}
      </div>
      <div className="action-sheet-group">
        <button type="button" className="action-sheet-cancel" onClick={() => close()}>
          Отмена
        </button>
      </div>
    </div>
  );
}
