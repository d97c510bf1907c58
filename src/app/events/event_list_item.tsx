import { EventDomainCodeEnum, EventEventStatusEnum, type Event } from '../../server_api/model/event';
import { SimpleDivider } from '../common/widgets/dividers';
import { clipLines } from '../resources/strings';

const ICONS: ReadonlyMap<EventDomainCodeEnum, string> = new Map([
  [EventDomainCodeEnum.bulletins, 'images/iconDirection.svg'],
  [EventDomainCodeEnum.directions, 'images/iconDirection.svg'],
  [EventDomainCodeEnum.recipes, 'images/iconRecipes.svg'],
  [EventDomainCodeEnum.research, 'images/iconsSpecialistAnalise.svg'],
  [EventDomainCodeEnum.call, 'images/medicalcar.svg'],
]);

/** The picture of an event by its domain; the specialist for every other domain or none. */
export function switchEventIcon(code: EventDomainCodeEnum | undefined): string {
  return (code && ICONS.get(code)) || 'images/iconsSpecialistAverage.svg';
}

/** The first line: the extra info, or "Срочная запись" for an appointment without a time. */
export function extraInfo(event: Event): string {
  const text = event.extraInfo ?? '';
  return text === '00:00' ? 'Срочная запись' : text;
}

/** One event: its picture, the extra info, title and description, and a mark while it is new. */
export function EventListItem({ event, onTap }: { event: Event; onTap: () => void }) {
  const isNew = event.eventStatus === EventEventStatusEnum.created;
  return (
    <div className="event-list-item">
      <button type="button" className="event-list-item-button" onClick={onTap} data-testid="event-item" data-new={isNew}>
        <img src={switchEventIcon(event.domainCode)} alt="" width={40} height={40} />
        <span className="event-list-item-text">
          <span className="event-list-item-extra">{clipLines(extraInfo(event), 2)}</span>
          <span className="event-list-item-title">{clipLines(event.eventTitle ?? '', 3)}</span>
          <span className="event-list-item-description">{clipLines(event.eventDescription ?? '', 4)}</span>
        </span>
        {isNew && <span className="event-list-item-new" role="img" aria-label="Новое" />}
      </button>
      <SimpleDivider />
    </div>
  );
}
