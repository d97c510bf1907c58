import { AppIcon, BACK_GLYPH } from '../resources/app_icon';

/** The back arrow of a booking list that goes back its own way. */
export function AppBarBack({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="app-bar-button" aria-label="Назад" onClick={onBack}>
      <AppIcon code={BACK_GLYPH} />
    </button>
  );
}
