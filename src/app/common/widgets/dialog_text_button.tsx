import type { ReactNode } from 'react';
import '../../themes/common_widgets.css';

/** The plain text button of the dialogs' button bars ("Отмена", "OK"). */
export function DialogTextButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button type="button" className="dialog-text-button" onClick={onClick}>
      {children}
    </button>
  );
}
