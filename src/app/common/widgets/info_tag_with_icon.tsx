/*
 * Draws small tags, each a glyph in a box beside one line of text. Both components share one icon
 * box, so glyph size and colour match; in one the caller picks the glyph and text colour, in the
 * other the constants here do. Colours are ARGB numbers, turned into CSS text where they are used.
 */
import { AppIcon } from '../../resources/app_icon';
import { css } from '../../themes/colors';

export enum TagType {
  header = 'header',
  text = 'text',
}

/**
 * Prefixes the enum's value, not its key: TagType.header gives "TagType.header".
 */
export function tagTypeText(type: TagType): string {
  return `TagType.${type}`;
}

const ICON_COLOUR = 0xff66717f;
const GREY_TEXT = 0xff7e838d;
const TAG_R_GLYPH = 0xe9ad;

/**
 * Both callers default the background to 0, whose alpha byte is 0 as well.
 */
function IconBox({ icon, backgroundColor }: { icon: number; backgroundColor: number }) {
  return (
    <span className="info-tag-icon" style={{ background: css(backgroundColor) }}>
      <AppIcon code={icon} size={17} color={ICON_COLOUR} />
    </span>
  );
}

/** A glyph in a small box and one line of text cut with an ellipsis. */
export function InfoTagWithIcon({ icon, text, backgroundColor = 0, type, textColor }: { icon: number; text: string; backgroundColor?: number; type: TagType; textColor: number }) {
  return (
    <div className="info-tag">
      <IconBox icon={icon} backgroundColor={backgroundColor} />
      <span className="info-tag-text" style={{ color: css(textColor), fontSize: type === TagType.header ? 16 : 14 }}>
        {text}
      </span>
    </div>
  );
}

/** The right-aligned variant with its fixed glyph and grey text. */
export function InfoTagWithIconR({ text, backgroundColor = 0 }: { text: string; backgroundColor?: number }) {
  return (
    <div className="info-tag info-tag-r">
      <IconBox icon={TAG_R_GLYPH} backgroundColor={backgroundColor} />
      <span className="info-tag-text info-tag-r-text" style={{ color: css(GREY_TEXT) }}>
        {text}
      </span>
    </div>
  );
}
