import type { ReactNode } from 'react';
import { unfocus } from '../common/utils/unfocus';
import { ErrorType, ErrorView } from '../common/widgets/error_view';
import { LoadingIndicator } from '../common/widgets/loading_indicator';
import './shedules.css';

/**
 * The body of a schedules level: the ring while loading, the error view with its retry, "Нет
 * данных" for no rows, else the rows in a scrolling list. A touch closes the keyboard.
 */
export function ShedulesListBody({ rows, failed, onRetry }: { rows?: readonly ReactNode[]; failed: boolean; onRetry: () => void }) {
  let body;
  if (failed) body = <ErrorView type={ErrorType.unknown} onRetry={onRetry} />;
  else if (rows === undefined) body = <div className="page-loading"><LoadingIndicator /></div>;
  else if (rows.length === 0) body = <p className="shed-empty">Нет данных</p>;
  else body = <div className="shed-list">{rows}</div>;
  return (
    <div className="shed-body" onPointerDown={(e) => unfocus(e.currentTarget.parentElement!)}>
      {body}
    </div>
  );
}
