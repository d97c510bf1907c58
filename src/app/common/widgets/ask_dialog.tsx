import type { ReactNode } from 'react';
import { AppIcon } from '../../resources/app_icon';

const CLOSE_GLYPH = 0xe9bf;

/** A page-filling dimmed backdrop with a white card; its close icon has no action and is shown disabled. */
export function AskDialog({ children }: { children: ReactNode }) {
  return (
    <div className="ask-dialog">
      <div className="ask-dialog-card" role="dialog" aria-modal="true">
        <button type="button" className="ask-dialog-close" disabled aria-label="Закрыть">
          <AppIcon code={CLOSE_GLYPH} size={18} />
        </button>
        {children}
      </div>
    </div>
  );
}
