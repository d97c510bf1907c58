import { buildSettings, setting } from '../config/build_settings';

/** The notice of a list or card that offers no time, with the build's contact-centre number. */
export function contactCentreNotice(): string {
  return `Запись недоступна, пожалуйста, обратитесь в контактный центр ${setting(buildSettings(), 'VITE_CONTACT_CENTRE_PHONE')}`;
}
