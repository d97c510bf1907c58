import { useLayoutEffect, useRef, useState } from 'react';

/** One line of text whose font shrinks in steps of 1 point, down to `smallest`, until it fits. */
export function FittedText({ text, largest, smallest, className }: { text: string; largest: number; smallest: number; className?: string }) {
  const label = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(largest);
  useLayoutEffect(() => setFontSize(largest), [text, largest]);
  useLayoutEffect(() => {
    const el = label.current;
    if (el && fontSize > smallest && el.scrollWidth > el.clientWidth) setFontSize(fontSize - 1);
  }, [fontSize, text, smallest]);
  return (
    <span ref={label} className={`fitted-text ${className ?? ''}`} style={{ fontSize }}>
      {text}
    </span>
  );
}
