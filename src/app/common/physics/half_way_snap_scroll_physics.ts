/** What to do when the finger is lifted: run the natural motion, spring to an offset, or stay. */
export type SnapDecision = { readonly kind: 'natural' } | { readonly kind: 'spring'; readonly to: number } | { readonly kind: 'none' };

/**
 * The scroll rule of a collapsible header `snapHeight` high, over a clamping scroll: released
 * inside the header it opens or collapses fully; a fling that ends inside it springs out of it in
 * the direction of the fling. `naturalRest` is where the natural motion would stop (undefined
 * when the release starts none).
 */
export class HalfWaySnapScrollPhysics {
  constructor(readonly snapHeight: number) {}

  decide(offset: number, velocity: number, naturalRest: number | undefined): SnapDecision {
    const h = this.snapHeight;
    if (offset === 0) return { kind: 'none' };
    if (naturalRest === undefined) {
      if (offset < h / 2) return { kind: 'spring', to: 0 };
      if (offset < h) return { kind: 'spring', to: h };
      return { kind: 'none' };
    }
    if (naturalRest >= h) return { kind: 'natural' };
    return { kind: 'spring', to: velocity >= 0 ? h : 0 };
  }
}

/**
 * The handler for a scroll view's "scrollend": the browser gives no release velocity, so a
 * rest inside the header opens or collapses it fully, by the half-way rule.
 */
export function snapOnScrollEnd(physics: HalfWaySnapScrollPhysics) {
  return (e: { currentTarget: HTMLElement }) => {
    const el = e.currentTarget;
    const decision = physics.decide(el.scrollTop, 0, undefined);
    if (decision.kind === 'spring') el.scrollTo({ top: decision.to, behavior: 'smooth' });
  };
}
