import type { ReactNode } from 'react';
import { AppIcon, CHEVRON_GLYPH } from '../../resources/app_icon';
import { css } from '../../themes/colors';

/** The card of one entry of a month list; the whole card is one button. */
export function MonthlyGroupedItem({ onTap, title, subtitle, subtitleColor, header, footer }: {
  onTap: () => void;
  title: string;
  /** Empty: no second line. */
  subtitle: string;
  subtitleColor?: number;
  header?: ReactNode;
  footer: ReactNode;
}) {
  return (
    <button type="button" className="monthly-grouped-item" onClick={onTap}>
      <span className="monthly-grouped-item-text">
        {header}
        <span className="monthly-grouped-item-title">{title}</span>
        {subtitle !== '' && (
          <span className="monthly-grouped-item-subtitle" style={subtitleColor === undefined ? undefined : { color: css(subtitleColor) }}>
            {subtitle}
          </span>
        )}
        {footer}
      </span>
      <AppIcon code={CHEVRON_GLYPH} size={20} />
    </button>
  );
}
