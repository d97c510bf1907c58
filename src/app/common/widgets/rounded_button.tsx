import { Palette } from '../../themes/colors';
import { FlatSimpleButton } from './flat_simple_button';

/** The full-width retry button of the error page. */
export function RoundedButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div className="rounded-button">
      <FlatSimpleButton text={text} color={Palette.accentBlue} onPressed={onPressed} />
    </div>
  );
}
