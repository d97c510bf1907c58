import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Tabs } from './tabs';

/** The tabs side by side; the user swipes between them, the controller follows and can move them. */
export function TabPanels({ controller, children }: { controller: Tabs; children: readonly ReactNode[] }) {
  const view = useRef<HTMLDivElement>(null);
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.index,
  );
  useEffect(() => {
    const el = view.current;
    if (!el) return;
    controller.attach(el);
    el.scrollLeft = controller.index * el.clientWidth;
    const onScroll = () => controller.moved(el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : controller.index);
    const onEnd = () => controller.settled();
    // Keeps the selected tab in place when the width changes (rotation, a resized window).
    const onResize = () => (el.scrollLeft = controller.index * el.clientWidth);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onEnd);
    window.addEventListener('resize', onResize);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onEnd);
      window.removeEventListener('resize', onResize);
      controller.attach(null);
    };
  }, [controller]);
  return (
    <div className="tab-bar-view" ref={view}>
      {children.map((child, i) => (
        <section key={i} className="tab-bar-view-page" aria-hidden={i !== controller.index}>
          {child}
        </section>
      ))}
    </div>
  );
}
