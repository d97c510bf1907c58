import { Palette } from '../../themes/colors';
import { FlatSimpleButton } from './flat_simple_button';

/** A pill filled with a left-to-right gradient (CSS), holding a white flat button. */
export function GradientButton({ gradient, text, onPressed }: { gradient: string; text: string; onPressed: () => void }) {
  return (
    <div className="gradient-button" style={{ background: gradient }}>
      <FlatSimpleButton text={text} color={Palette.white} onPressed={onPressed} />
    </div>
  );
}
