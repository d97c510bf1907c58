import { useRoute } from '../../common/navigation/route_context';

/** An action sheet rising from the bottom: each action closes it with its result. */
export function SelectDialog({ title, actions }: { title: string; actions: readonly { label: string; result: string }[] }) {
  const { close } = useRoute();
  return (
    <div className="select-dialog" role="dialog" aria-modal="true" aria-label={title || undefined}>
      {title && <p className="select-dialog-title">{title}</p>}
      {actions.map((action) => (
        <button key={action.result} type="button" className="select-dialog-action" onClick={() => close(action.result)}>
          {action.label}
        </button>
      ))}
    </div>
  );
}
