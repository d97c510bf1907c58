import { useEffect, useState } from 'react';
import { Palette } from '../../themes/colors';
import { DASHES, dashColor, ringStep } from './loading_ring';

export interface LoadingIndicatorProps {
  readonly size?: number;
  readonly startColor?: number;
  readonly endColor?: number;
  readonly strokeWidth?: number;
}

/** The ring of twelve dashes, turning once a second, for as long as it is shown. */
export function LoadingIndicator({ size = 26, startColor = Palette.lightBlue, endColor = Palette.brandBlue, strokeWidth = 4.4 }: LoadingIndicatorProps) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const started = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setStep(ringStep(now - started));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const side = 2 * size;
  return (
    <svg className="loading-indicator" role="progressbar" aria-label="Загрузка" width={side} height={side} viewBox={`${-size} ${-size} ${side} ${side}`}>
      {Array.from({ length: DASHES }, (_, i) => (
        // Dash 0 points to the left; each next one is turned 30° counter-clockwise.
        <line
          key={i}
          x1={-size / 1.6}
          x2={-size + strokeWidth / 2}
          y1={0}
          y2={0}
          stroke={dashColor(i, step, startColor, endColor)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          transform={`rotate(${-i * 30})`}
        />
      ))}
    </svg>
  );
}
