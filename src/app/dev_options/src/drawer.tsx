import { useState } from 'react';
import { IonMenu } from '../../common/late_ionic/menu';
import { DeveloperOptions } from './content';

/** The side drawer of builds with developer options, opened by dragging from the leading edge. */
export function DeveloperDrawer({ contentId }: { contentId: string }) {
  // A new drawer content each time it closes, so a typed session identifier does not stay.
  const [drawer, setDrawer] = useState(0);
  return (
    <IonMenu contentId={contentId} side="start" swipeGesture onIonDidClose={() => setDrawer((n) => n + 1)}>
      <DeveloperOptions key={drawer} />
    </IonMenu>
  );
}
