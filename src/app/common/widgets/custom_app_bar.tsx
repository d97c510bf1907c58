import type { ReactNode } from 'react';
import { AppBarFrame } from './app_bar_frame';

/**
 * The title bar of the month lists and the personal-data page: leading button, title, actions,
 * and an optional bottom part (the month bar) of the given height.
 */
export function CustomAppBar(props: {
  leading?: ReactNode;
  title: ReactNode;
  actions?: readonly ReactNode[];
  bottom?: ReactNode;
  bottomHeight?: number;
}) {
  return <AppBarFrame {...props} bottomHeight={props.bottom ? (props.bottomHeight ?? 0) : 0} />;
}
