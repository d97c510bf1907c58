import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

const ITEM_EXTENT = 36;
const VIEW_HEIGHT = 124;
/** Radius of the drum the items sit on (diameter ratio 1.5 of the view). */
const RADIUS = (VIEW_HEIGHT * 1.5) / 2;
/** Rows drawn each side of the centre: beyond them an item has turned away from the viewer. */
const SIDE_ROWS = 4;
const SETTLE_MS = 250;
/** How far a fling carries on, as milliseconds of its release speed. */
const FLING_MS = 300;
/** A fling passes at most this many items, so one flick never spins a short wheel round. */
const MAX_FLING_ITEMS = 8;

const mod = (n: number, m: number) => ((n % m) + m) % m;

export interface LoopingWheelProps {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onSelectedItemChanged: (index: number) => void;
  readonly label: string;
  readonly color: string;
  readonly fontSize: number;
}

/**
 * A drum of items that the user turns by dragging, with the mouse wheel or with the arrow keys;
 * past its last item it continues with its first. The selection is told as soon as it is known
 * (while a drag passes items, at once for a fling, a key or a wheel step), never after the drum
 * has settled, and a new `selectedIndex` from the owner turns the drum without being told back.
 */
export function LoopingWheel({ items, selectedIndex, onSelectedItemChanged, label, color, fontSize }: LoopingWheelProps) {
  const count = items.length;
  const [offset, setOffset] = useState(selectedIndex);
  const offsetRef = useRef(selectedIndex);
  /** Where the drum comes to rest: the position that keys and wheel steps count from. */
  const heading = useRef(selectedIndex);
  const told = useRef(selectedIndex);
  const animation = useRef<number | undefined>(undefined);
  const drag = useRef<{ pointer: number; startY: number; startOffset: number; samples: { t: number; y: number }[] } | undefined>(undefined);
  /** Scrolled pixels not yet turned into a step: one item per item height, at most one per event (a notch). */
  const wheelRest = useRef(0);
  const view = useRef<HTMLDivElement>(null);
  const latest = useRef({ count, onSelectedItemChanged });
  latest.current = { count, onSelectedItemChanged };

  const place = (value: number) => {
    offsetRef.current = value;
    setOffset(value);
  };
  const stop = () => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  };
  const settleTo = (target: number) => {
    stop();
    heading.current = target;
    const from = offsetRef.current;
    let start: number | undefined;
    const frame = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / SETTLE_MS);
      place(from + (target - from) * (1 - (1 - t) ** 3));
      animation.current = t < 1 ? requestAnimationFrame(frame) : undefined;
    };
    animation.current = requestAnimationFrame(frame);
  };
  const tell = (position: number) => {
    const index = mod(Math.round(position), latest.current.count);
    if (index === told.current) return;
    told.current = index;
    latest.current.onSelectedItemChanged(index);
  };
  /** Turns to the item `steps` away from the one the drum is heading for, and tells it. */
  const step = (steps: number) => {
    const target = heading.current + steps;
    tell(target);
    settleTo(target);
  };

  // The owner's selection (a clamp, or a range that changed length) turns the drum to the
  // nearest position of that item, without telling it back.
  useLayoutEffect(() => {
    told.current = selectedIndex;
    if (drag.current) return;
    const current = heading.current;
    if (mod(current, count) === selectedIndex) return;
    const half = Math.floor(count / 2);
    settleTo(current + mod(selectedIndex - current + half, count) - half);
  }, [selectedIndex, count]);

  useEffect(() => {
    const element = view.current!;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const px = e.deltaMode === 1 ? e.deltaY * ITEM_EXTENT : e.deltaMode === 2 ? e.deltaY * VIEW_HEIGHT : e.deltaY;
      wheelRest.current += px;
      if (Math.abs(wheelRest.current) < ITEM_EXTENT) return;
      step(Math.sign(wheelRest.current));
      wheelRest.current = 0;
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      stop();
    };
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    stop();
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = { pointer: e.pointerId, startY: e.clientY, startOffset: offsetRef.current, samples: [{ t: e.timeStamp, y: e.clientY }] };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    d.samples = [...d.samples.filter((s) => e.timeStamp - s.t < 100), { t: e.timeStamp, y: e.clientY }];
    const position = d.startOffset - (e.clientY - d.startY) / ITEM_EXTENT;
    place(position);
    heading.current = Math.round(position);
    tell(position);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = undefined;
    // The speed of the last 100 ms: a finger that came to rest before lifting does not fling.
    const first = d.samples.find((s) => e.timeStamp - s.t < 100);
    const span = first ? e.timeStamp - first.t : 0;
    const speed = first && span > 0 ? -(e.clientY - first.y) / ITEM_EXTENT / span : 0;
    const fling = Math.max(-MAX_FLING_ITEMS, Math.min(MAX_FLING_ITEMS, speed * FLING_MS));
    const target = Math.round(offsetRef.current + fling);
    tell(target);
    settleTo(target);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 }[e.key];
    if (steps === undefined) return;
    e.preventDefault();
    step(steps);
  };

  const centre = Math.round(offset);
  const rows: { position: number; index: number }[] = [];
  for (let position = centre - SIDE_ROWS; position <= centre + SIDE_ROWS; position++) {
    rows.push({ position, index: mod(position, count) });
  }
  return (
    <div
      ref={view}
      className="looping-wheel"
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={selectedIndex}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuetext={items[selectedIndex]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
    >
      {rows.map(({ position, index }) => {
        const angle = ((position - offset) * ITEM_EXTENT) / RADIUS;
        if (Math.abs(angle) >= Math.PI / 2) return null;
        const y = VIEW_HEIGHT / 2 + RADIUS * Math.sin(angle) - ITEM_EXTENT / 2;
        return (
          <div
            key={position}
            className="looping-wheel-item"
            aria-hidden="true"
            style={{ transform: `translateY(${y}px) scaleY(${Math.cos(angle)})`, opacity: 0.35 + 0.65 * Math.cos(angle), color, fontSize }}
          >
            {items[index]}
          </div>
        );
      })}
    </div>
  );
}
