import { css } from '../../themes/colors';
import { FittedText } from './fitted_text';

/** A text button on one line whose font shrinks in steps of 1, down to 14, until the text fits. */
export function FlatSimpleButton({ text, color, onPressed, disabled = false }: { text: string; color: number; onPressed: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="flat-simple-button" style={{ color: css(color) }} disabled={disabled} onClick={onPressed}>
      <FittedText text={text} largest={16} smallest={14} />
    </button>
  );
}
