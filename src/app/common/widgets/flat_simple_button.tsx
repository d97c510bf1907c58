import { useLayoutEffect, useRef, useState } from 'react';
import { css } from '../../themes/colors';

const LARGEST_FONT = 16;
const SMALLEST_FONT = 14;

/** A text button on one line whose font shrinks in steps of 1, down to 14, until the text fits. */
export function FlatSimpleButton({ text, color, onPressed }: { text: string; color: number; onPressed: () => void }) {
  const label = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(LARGEST_FONT);
  useLayoutEffect(() => setFontSize(LARGEST_FONT), [text]);
  useLayoutEffect(() => {
    const el = label.current;
    if (el && fontSize > SMALLEST_FONT && el.scrollWidth > el.clientWidth) setFontSize(fontSize - 1);
  }, [fontSize, text]);
  return (
    <button type="button" className="flat-simple-button" style={{ color: css(color) }} onClick={onPressed}>
      <span ref={label} style={{ fontSize }}>
        {text}
      </span>
    </button>
  );
}
