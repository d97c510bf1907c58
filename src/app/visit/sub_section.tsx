/*
 * Draws a title over a value in one of two forms that share the same texts and side padding.
 */
import { AppIcon, CHEVRON_GLYPH } from '../resources/app_icon';
import './sub_section.css';

/** A record page's title-and-value row; with `onTap` it is a button with a chevron. */
export function SubSection({ title, value, onTap, padding = 16 }: { title: string; value: string; onTap?: () => void; padding?: number }) {
  const texts = (
    <span className="sub-section-texts">
      <span className="sub-section-title">{title}</span>
      <span className="sub-section-value">{value}</span>
    </span>
  );
  const style = { paddingLeft: padding, paddingRight: padding };
  // Without a handler the row is a plain div, so it takes no keyboard focus and is not announced
  // as a button.
  if (!onTap) {
    return (
      <div className="sub-section" style={style}>
        {texts}
      </div>
    );
  }
  return (
    <button type="button" className="sub-section sub-section-tappable" style={style} onClick={onTap}>
      {texts}
      <AppIcon code={CHEVRON_GLYPH} size={20} />
    </button>
  );
}
