import type { ReactNode } from 'react';
import { Palette, css } from '../../themes/colors';
import { PreferredSizePersistentHeader } from './pinned_header';

const DIVIDER = 0xffe6e9f2;
const SHADOW = 0xc8dee3f4;

/** A full-width line. */
export function SimpleDivider({ height = 1, color = DIVIDER }: { height?: number; color?: number }) {
  return <div className="simple-divider" role="separator" style={{ height, background: css(color) }} />;
}

/** A soft shadow under a header: from `color` at the top to transparent at the bottom. */
export function ShadowDivider({ height = 16, color = SHADOW }: { height?: number; color?: number }) {
  return <div className="shadow-divider" style={{ height, background: `linear-gradient(${css(color)}, ${css(Palette.white & 0x00ffffff)})` }} />;
}

/** The shadow pinned under a collapsed header while the content scrolls beneath it. */
export function SliverPinnedShadowDivider({ child, height = 16 }: { child: ReactNode; height?: number }) {
  return <PreferredSizePersistentHeader height={height}>{child}</PreferredSizePersistentHeader>;
}
