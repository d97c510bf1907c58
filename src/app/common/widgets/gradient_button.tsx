import { Palette } from '../../themes/colors';
import { FlatSimpleButton } from './flat_simple_button';

/** A pill filled with a left-to-right gradient (CSS), holding a white flat button. */
export function GradientButton({ gradient, text, onClick }: { gradient: string; text: string; onClick: () => void }) {
  return (
    <div className="gradient-button" style={{ background: gradient }}>
      <FlatSimpleButton text={text} color={Palette.white} onClick={onClick} />
    </div>
  );
}
