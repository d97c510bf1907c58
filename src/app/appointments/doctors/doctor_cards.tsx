import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Resource } from '../../../server_api/model/resource';
import type { ResourceSchedulesAndOrganization } from '../calendar/resource_schedules_and_organization';
import { useLatest } from '../../common/utils/use_latest';
import type { CardSlotsSource } from '../../person/doctor/card_slots';
import './page_sarvik.css';

/** One card; its record and the source of what it shows are made when it is built, and again by its retry. */
export function DoctorRow({ resource, record, slots, card }: {
  resource: Resource;
  record: (resource: Resource) => ResourceSchedulesAndOrganization;
  slots: (resource: Resource) => CardSlotsSource;
  card: (record: ResourceSchedulesAndOrganization, slots: CardSlotsSource, onRetry: () => void) => ReactNode;
}) {
  const [attempt, setAttempt] = useState(0);
  // Made anew for another doctor and by a retry, not when the parent hands over new factories.
  const factories = useLatest({ record, slots });
  const made = useMemo(
    () => ({ attempt, record: factories.current.record(resource), source: factories.current.slots(resource) }),
    [resource, attempt, factories],
  );
  return card(made.record, made.source, () => setAttempt((n) => n + 1));
}

/** A mounted card is not drawn again while the list scrolls: only the cards coming into view are new. */
const Row = memo(function Row({ resource, last, row }: { resource: Resource; last: boolean; row: (resource: Resource, last: boolean) => ReactNode }) {
  return row(resource, last);
});

/** The cards in a virtual list: only those in view (and a few beyond) are mounted. */
export function DoctorCards({ docs, header, row }: { docs: readonly Resource[]; header?: ReactNode; row: (resource: Resource, last: boolean) => ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({ count: docs.length, getScrollElement: () => scroller.current, estimateSize: () => 170, overscan: 4 });
  return (
    <div ref={scroller} className="doctors-scroll">
      {header}
      <div className="doctors-space" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={rows.measureElement} className="doctors-row" style={{ transform: `translateY(${item.start}px)` }}>
            <Row resource={docs[item.index]} last={item.index === docs.length - 1} row={row} />
          </div>
        ))}
      </div>
    </div>
  );
}
