/*
 * Asks whether biometrics may be used to sign in and passes the choice to its callback as a
 * boolean. The question waits for a read of the device's biometrics that is kept in a module
 * variable and shared between mounts. Until that read settles, a loading indicator stands in its
 * place.
 */
import { useEffect, useState } from 'react';
import type { Biometric } from '../../../../../platform/biometric.port';
import { Platform } from '../../../../../platform/platform';
import { useService } from '../../../../common/services/use_service';
import { AppBarFrame } from '../../../../common/widgets/app_bar_frame';
import { FlatSimpleButton } from '../../../../common/widgets/flat_simple_button';
import { GradientButton } from '../../../../common/widgets/gradient_button';
import { LoadingIndicator } from '../../../../common/widgets/loading_indicator';
import { Palette } from '../../../../themes/colors';
import '../../../../themes/quick_access.css';

const GRADIENT = 'linear-gradient(to right, #4d60ba, #63b7ed)';

let availability: Promise<boolean> | undefined;

/** Asked once per run: the enrolled biometrics are read and the answer is not used. */
function isFaceIdAvailable(biometric: Biometric): Promise<boolean> {
  // Success and failure both end in `false`, so a failed read still lets the page past its loading
  // indicator. `??=` keeps the first promise: a second mount waits on that one and does not query
  // the `biometric` it was given.
  availability ??= biometric.availability().then(
    () => false,
    () => false,
  );
  return availability;
}

/** The fingerprint question of the first-run wizard; `onAnswer` hears whether it is granted. */
export function Page({ onAnswer }: { onAnswer: (granted: boolean) => void }) {
  const { biometric } = useService(Platform);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The read can settle after the page has gone; the flag then keeps `setReady` from running for
    // it.
    let shown = true;
    void isFaceIdAvailable(biometric).then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [biometric]);
  if (!ready) {
    return (
      <div className="page-loading">
        <LoadingIndicator />
      </div>
    );
  }
  return (
    <>
      <AppBarFrame title={<span className="pin-title">Биометрическая аутентификация</span>} />
      <div className="finger-setup-body">
        <div className="finger-setup-illustration">
          <img src="images/illustrationsSingleScreenFaceId.svg" alt="" />
          <p className="finger-setup-text">Подтвердите использование биометрических данных для входа в мобильное приложение</p>
        </div>
        <div className="finger-setup-buttons">
          <GradientButton gradient={GRADIENT} text="Подтверждаю" onPressed={() => onAnswer(true)} />
          <FlatSimpleButton text="ИСПОЛЬЗОВАТЬ ПАРОЛЬ" color={Palette.accentBlue} onPressed={() => onAnswer(false)} />
        </div>
      </div>
    </>
  );
}
