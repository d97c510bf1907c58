/*
 * Draws an icon from a numeric glyph code by looking it up in a fixed table, and exports names for
 * the codes that screens use.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, businessOutline, chevronForward, close, search, timeOutline } from 'ionicons/icons';
import { css } from '../themes/colors';

/** The glyphs of the application's icon font, by code point, drawn from the toolkit's icon set. */
const GLYPHS: Readonly<Record<number, string>> = {
  0xe990: arrowBack,
  0xe991: arrowForward,
  0xe924: chevronForward,
  0xe96e: search,
  0xe5cd: close,
  0xe9bf: close,
  0xe9ad: timeOutline,
  0xe9a3: businessOutline,
};

/**
 * The icon is hidden from screen readers, so a button holding only an icon needs its own label.
 * Colour is compared with undefined because 0 is a valid number to pass.
 */
export function AppIcon({ code, size = 24, color }: { code: number; size?: number; color?: number }) {
  return (
    <IonIcon
      icon={GLYPHS[code]}
      aria-hidden="true"
      style={{ fontSize: `${size}px`, color: color === undefined ? undefined : css(color) }}
    />
  );
}

/**
 * Each code exported here needs its entry in GLYPHS, or the icon has no picture.
 */
export const BACK_GLYPH = 0xe990;
export const SEARCH_GLYPH = 0xe96e;
export const CLOSE_GLYPH = 0xe5cd;
export const ORGANIZATION_GLYPH = 0xe9a3;
export const FORWARD_GLYPH = 0xe991;
export const CHEVRON_GLYPH = 0xe924;
