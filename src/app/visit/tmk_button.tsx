import { useState } from 'react';
import { Platform } from '../../platform/platform';
import { log } from '../common/log';
import { Navigator } from '../common/navigation/navigator';
import { useService } from '../common/services/use_service';
import { AppIcon, CHEVRON_GLYPH } from '../resources/app_icon';
import { InfoDialog } from '../presentation/widgets/dialogs/session_dialogs';

/** Only a web address from the server is opened: another scheme could run or dial anything. */
export function isWebLink(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The telemedicine row: the conference link, opened outside the application. */
export function TMKButton({ link }: { link: string }) {
  const { launcher } = useService(Platform);
  const navigator = useService(Navigator);
  // The row keeps the link it was first built with.
  const [kept] = useState(link);
  const cannotOpen = () => void navigator.showDialog(() => <InfoDialog message="Ссылку на конференцию не удалось открыть" />, { dismissible: false });
  const open = () => {
    if (!isWebLink(kept)) return cannotOpen();
    launcher.openUrl(kept).catch((e) => {
      log('The conference link could not be opened', e);
      cannotOpen();
    });
  };
  return (
    <button type="button" className="sub-section sub-section-tappable tmk-button" onClick={open}>
      <span className="sub-section-texts">
        <span className="tmk-button-label">Ссылка для подключения к конференции</span>
        <span className="tmk-button-link">{kept}</span>
      </span>
      <AppIcon code={CHEVRON_GLYPH} size={20} />
    </button>
  );
}
