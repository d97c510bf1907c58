import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view of the root whose code is loaded when it is first shown, so that start-up carries only
 * the first screens. Screens opened by name are loaded by the route table instead.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={<div className="lazy-view-loading" aria-busy="true" />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
