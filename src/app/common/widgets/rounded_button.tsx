import { Palette } from '../../themes/colors';
import { FlatSimpleButton } from './flat_simple_button';

/** The full-width retry button of the error page. */
export function RoundedButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <div className="rounded-button">
      <FlatSimpleButton text={text} color={Palette.accentBlue} onClick={onClick} />
    </div>
  );
}
