import type { ReactNode } from 'react';

export interface AppBarParts {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Shown under the title row; `bottomHeight` is its preferred height. */
  readonly bottom?: ReactNode;
  readonly bottomHeight?: number;
}

export const TOOLBAR_HEIGHT = 64;

/**
 * The title bar every screen draws: a strip under the status bar, a toolbar at most 64 high
 * (leading slot 56 wide, a one-line title, the actions at the right), then the bottom part.
 */
export function AppBarFrame({ leading, title, actions, bottom, bottomHeight = 0 }: AppBarParts) {
  return (
    <header className="app-bar" role="banner" style={{ maxHeight: `calc(var(--status-bar-height) + ${TOOLBAR_HEIGHT + bottomHeight}px)` }}>
      <div className="app-bar-status" />
      <div className="app-bar-toolbar">
        {leading !== undefined && leading !== null && <div className="app-bar-leading">{leading}</div>}
        <div className="app-bar-title">{title}</div>
        {actions && actions.length > 0 && <div className="app-bar-actions">{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
