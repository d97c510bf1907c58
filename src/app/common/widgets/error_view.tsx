import type { ReactNode } from 'react';
import '../../themes/common_widgets.css';
import { ErrorType } from './error_type';
import { FlatSimpleButton } from './flat_simple_button';
import { RoundedButton } from './rounded_button';
import { PrimaryButton } from '../../presentation/widgets/pill_button';
import { AppThemes } from '../../themes/app_themes';
import { Palette } from '../../themes/colors';

export { ErrorType } from './error_type';

/** A page-filling message: picture and text centred above, buttons at the bottom. */
function ErrorViewScaffold({ picture, text, buttons }: { picture?: string; text: string; buttons: ReactNode }) {
  return (
    <div className="error-view">
      <div className="error-view-message">
        {picture && <img src={picture} alt="" />}
        <p>{text}</p>
      </div>
      <div className="error-view-buttons">{buttons}</div>
    </div>
  );
}

/** The full-page error, with a retry when `onRetry` is given. The message is not shown. */
export function ErrorView({ type, onRetry }: { type: ErrorType; message?: string; onRetry?: () => void }) {
  return (
    <ErrorViewScaffold
      picture={type === ErrorType.connection ? 'images/noConnectionIcon.svg' : undefined}
      text={type === ErrorType.connection ? 'Что-то пошло не так. Нет соединения с интернетом.' : 'Ой, что-то пошло не так'}
      buttons={onRetry && <RoundedButton text="Попробовать еще раз" onPressed={onRetry} />}
    />
  );
}

/** A page-filling message of a screen's own, with the one button that leads on from it. */
export function MessageView({ text, action, onAction }: { text: string; action: string; onAction: () => void }) {
  return <ErrorViewScaffold text={text} buttons={<RoundedButton text={action} onPressed={onAction} />} />;
}

/** The page shown when a load takes longer than usual. */
export function LongLoadingWarning({ onWait, onGoToMain }: { onWait: () => void; onGoToMain: () => void }) {
  const flat = AppThemes.bigBlueFlatButton();
  return (
    <ErrorViewScaffold
      picture="images/snail.svg"
      text="Хм, загрузка идет дольше обычного. Нужно немного подождать."
      buttons={
        <>
          <PrimaryButton onClick={onWait} fill={Palette.brandBlue}>
            Хорошо, ждем
          </PrimaryButton>
          <div className="error-view-gap" />
          <FlatSimpleButton text="ВЕРНУТЬСЯ НА ГЛАВНЫЙ ЭКРАН" color={flat.accent} onPressed={onGoToMain} />
        </>
      }
    />
  );
}
