import type { KeyboardEvent, ReactNode } from 'react';

/** Days moved by each arrow key: a day sideways, a week up or down. */
const ARROWS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * The focusable area around the month list: Tab reaches it as one stop, and the arrow keys move
 * the keyboard focus from day to day (the days themselves are left out of the Tab order).
 */
export function CalendarKeyboardNavigator({ children, onMove, className }: { children: ReactNode; onMove: (days: number) => void; className: string }) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const days = ARROWS[e.key];
    if (days === undefined) return;
    e.preventDefault();
    onMove(days);
  };
  return (
    <div className={className} role="group" aria-label="Календарь" tabIndex={0} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
