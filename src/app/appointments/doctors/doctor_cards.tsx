import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { Resource } from '../../../server_api/model/resource';
import type { ResourceSchedulesAndOrganization } from '../calendar/resource_schedules_and_organization';
import { useLatest } from '../../common/utils/use_latest';
import { VirtualList } from '../../common/widgets/virtual_list';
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

/** The cards in a virtual list: only those in view (and a few beyond) are mounted. */
export function DoctorCards({ docs, header, row }: { docs: readonly Resource[]; header?: ReactNode; row: (resource: Resource, last: boolean) => ReactNode }) {
  const count = docs.length;
  const card = useCallback((resource: Resource, index: number) => row(resource, index === count - 1), [row, count]);
  return <VirtualList className="doctors-scroll" items={docs} row={card} estimate={170} overscan={4} header={header} />;
}
