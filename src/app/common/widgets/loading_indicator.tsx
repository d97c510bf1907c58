import { Palette } from '../../themes/colors';
import { DASHES, dashColor } from './loading_ring';

export interface LoadingIndicatorProps {
  readonly size?: number;
  readonly startColor?: number;
  readonly endColor?: number;
  readonly strokeWidth?: number;
}

/**
 * The ring of twelve dashes, turning once a second, for as long as it is shown. The dashes keep
 * the colours of the first step and the whole ring turns one dash clockwise each twelfth of a
 * second (a stepped CSS rotation), which shows every step's colours without a render per frame.
 */
export function LoadingIndicator({ size = 26, startColor = Palette.lightBlue, endColor = Palette.brandBlue, strokeWidth = 4.4 }: LoadingIndicatorProps) {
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
          stroke={dashColor(i, 0, startColor, endColor)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          transform={`rotate(${-i * 30})`}
        />
      ))}
    </svg>
  );
}
