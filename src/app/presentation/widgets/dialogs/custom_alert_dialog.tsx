import type { ReactNode } from 'react';
import { useRoute } from '../../../common/navigation/route_context';
import { useService } from '../../../common/services/use_service';
import { Navigator } from '../../../common/navigation/navigator';
import { AppIcon, CLOSE_GLYPH } from '../../../resources/app_icon';

/**
 * The frame of every dialog: rounded corners, an inner margin of 8, the content stretched to the
 * full width, and an optional close button at the top right that acts as the back gesture.
 */
export function CustomAlertDialog({ content, showCloseButton = false, className }: { content: ReactNode; showCloseButton?: boolean; className?: string }) {
  const navigator = useService(Navigator);
  const route = useRoute();
  return (
    <div className={className ? `custom-alert-dialog ${className}` : 'custom-alert-dialog'} role="alertdialog" aria-modal="true">
      {showCloseButton && route.id !== undefined && (
        <button type="button" className="dialog-close" aria-label="Закрыть" onClick={() => navigator.backFrom(route.id!)}>
          <AppIcon code={CLOSE_GLYPH} />
        </button>
      )}
      <div className="dialog-content">{content}</div>
    </div>
  );
}

/** The usual content of the frame: texts that scroll when long, buttons kept at its bottom edge. */
export function DialogColumn({ children, buttons }: { children: ReactNode; buttons: ReactNode }) {
  return (
    <div className="dialog-column">
      <div className="dialog-texts">{children}</div>
      {buttons}
    </div>
  );
}
