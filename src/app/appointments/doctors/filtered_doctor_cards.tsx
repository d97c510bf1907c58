import type { Resource } from '../../../server_api/model/resource';
import type { ResourceSchedulesAndOrganization } from '../calendar/resource_schedules_and_organization';
import type { CardSlots } from '../../person/doctor/card_slots';
import { DocItem } from './doc_item';
import type { DocItemVariant } from './doc_item_variant';
import { DoctorCards, DoctorRow } from './doctor_cards';
import { QuickFilterChips } from '../../common/widgets/quick_filter_chips';
import type { ResourcesFilters } from '../../person/doctor/resources_filters';
import type { LoadedResources } from '../../person/doctor/resources_state';
import './filtered_doctor_cards.css';

interface Props {
  readonly state: LoadedResources;
  /** The price chips; none in a build without them. */
  readonly chips?: ReadonlyMap<ResourcesFilters, string>;
  readonly onFilter: (filter: ResourcesFilters) => void;
  readonly emptyText: string;
  readonly record: (resource: Resource) => ResourceSchedulesAndOrganization;
  /** What a card shows: asked for each time the card is built, as these lists keep nothing. */
  readonly cardSlots: (resource: Resource, paid: boolean, signal: AbortSignal) => Promise<CardSlots>;
  readonly organisationName: (resource: Resource) => string;
  readonly variant: DocItemVariant;
}

/** A loaded doctors' list of the referral or telemedicine kind: the chips over the cards, or over the empty notice. */
export function FilteredDoctorCards({ state, chips, onFilter, emptyText, record, cardSlots, organisationName, variant }: Props) {
  const header = chips && (
    <div className="filtered-doctors-chips">
      <QuickFilterChips filters={chips} selected={state.selectedFilter} onSelected={onFilter} />
    </div>
  );
  if (state.docs.length === 0) {
    return (
      <div className="filtered-doctors-empty">
        {header}
        <p>{emptyText}</p>
      </div>
    );
  }
  return (
    <DoctorCards
      docs={state.docs}
      header={header}
      row={(resource, last) => (
        <DoctorRow
          resource={resource}
          record={record}
          slots={(resource) => ({ known: () => undefined, ask: (paid, signal) => cardSlots(resource, paid, signal) })}
          card={(made, source, onRetry) => <DocItem record={made} slots={source} organisationName={organisationName(resource)} filter={state.selectedFilter} last={last} onRetry={onRetry} variant={variant} />}
        />
      )}
    />
  );
}
