import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppThemes, buttonStyle } from '../../themes/app_themes';
import { Palette } from '../../themes/colors';

interface Props {
  readonly children: ReactNode;
  readonly onClick: () => void;
  /** The fill; the dialogs keep the toolkit's blue. */
  readonly fill?: number;
}

/** The wide pill of the dialogs: the toolkit's blue with a white caption. */
export function PrimaryButton({ children, onClick, fill = Palette.standardBlue }: Props) {
  return (
    <IonButton expand="block" className="pill-button" style={buttonStyle(AppThemes.bigBlueButtonTheme(), fill)} onClick={onClick}>
      {children}
    </IonButton>
  );
}

/** The same pill, white with a black caption. */
export function SecondaryButton({ children, onClick }: Props) {
  return (
    <IonButton expand="block" className="pill-button pill-button-white" style={buttonStyle(AppThemes.bigWhiteButtonTheme(), Palette.white)} onClick={onClick}>
      {children}
    </IonButton>
  );
}
