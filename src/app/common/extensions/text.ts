import { css, Palette } from '../../themes/colors';

const PARAGRAPH_WIDTH = 249;

/** Lays `text` out as the referral header does: 16 pt bold, at most 249 wide, left to right. */
export function getRenderParagraph(text: string): HTMLElement {
  const el = document.createElement('div');
  Object.assign(el.style, {
    position: 'absolute', visibility: 'hidden', left: '-10000px', top: '0', width: `${PARAGRAPH_WIDTH}px`,
    fontSize: '16px', fontWeight: '700', direction: 'ltr', color: css(Palette.text), whiteSpace: 'normal', overflowWrap: 'break-word',
  });
  el.textContent = text;
  return el;
}

/** The height, rounded up, that the text needs at that width. */
export function getTextHeight(text: string): number {
  const el = getRenderParagraph(text);
  document.body.appendChild(el);
  try {
    return Math.ceil(el.getBoundingClientRect().height);
  } finally {
    el.remove();
  }
}
