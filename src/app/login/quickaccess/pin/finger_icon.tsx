/*
 * Draws the fingerprint glyph in the accent blue; `aria-hidden` keeps it from screen readers.
 */
import { IonIcon } from '@ionic/react';
import { fingerPrint } from 'ionicons/icons';
import { css, Palette } from '../../../themes/colors';

/** The fingerprint key's symbol. */
export function FingerIcon() {
  return <IonIcon icon={fingerPrint} aria-hidden="true" style={{ fontSize: '40px', color: css(Palette.accentBlue) }} />;
}
