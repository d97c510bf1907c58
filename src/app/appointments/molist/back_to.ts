import type { ReactNode } from 'react';
import type { Navigator } from '../../common/navigation/navigator';

/** The booking lists go back by rebuilding the road from the home screen: the level opens anew. */
export function backTo(navigator: Navigator, previous: Promise<() => ReactNode>): void {
  void previous.then((screen) => {
    navigator.popToFirst();
    return navigator.push(screen);
  });
}
