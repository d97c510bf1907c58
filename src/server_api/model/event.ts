/*
 * Models an event of the patient and the four sets of texts for its type, status, domain code and
 * icon. Each set is a class whose static instances pair a member name with its wire text; `values`
 * lists the instances, and a transformer made from the class is what the record's field refers to.
 * A new text therefore needs both a member and an entry in `values`. The sets are separate from
 * those of `EmptyEvent`, even where the texts agree.
 */
import { EnumValue, TypeTransformer } from '../runtime/enum';
import { f, record } from '../runtime/record';

export class EventEventTypeEnum extends EnumValue {
  static readonly push = new EventEventTypeEnum('push');
  static readonly event = new EventEventTypeEnum('event');
  /**
   * Found only on events that are read; the type set of `EmptyEvent` has no counterpart, so not
   * every type can be carried over to a new event.
   */
  static readonly eventpush = new EventEventTypeEnum('eventpush');
  /**
   * Has to stay below the members: static fields are set from top to bottom, and an entry read too
   * early would be undefined.
   */
  static readonly values = [this.push, this.event, this.eventpush];
}

export const EventEventTypeEnumTypeTransformer = TypeTransformer.of(() => EventEventTypeEnum);

export class EventEventStatusEnum extends EnumValue {
  static readonly created = new EventEventStatusEnum('created');
  /**
   * The only status whose member name differs from its wire text: the text has a hyphen, so
   * "createdPush" is not a status on the wire.
   */
  static readonly createdPush = new EventEventStatusEnum('created-push');
  static readonly viewed = new EventEventStatusEnum('viewed');
  static readonly done = new EventEventStatusEnum('done');
  static readonly values = [this.created, this.createdPush, this.viewed, this.done];
}

export const EventEventStatusEnumTypeTransformer = TypeTransformer.of(() => EventEventStatusEnum);

// `call` shadows Function.prototype.call on the class; nothing calls an enumeration class.
export class EventDomainCodeEnum extends EnumValue {
  static readonly research = new EventDomainCodeEnum('research');
  static readonly bulletins = new EventDomainCodeEnum('bulletins');
  static readonly vaccinations = new EventDomainCodeEnum('vaccinations');
  static readonly recipes = new EventDomainCodeEnum('recipes');
  static readonly directions = new EventDomainCodeEnum('directions');
  static readonly profile = new EventDomainCodeEnum('profile');
  static readonly visits = new EventDomainCodeEnum('visits');
  static readonly patient = new EventDomainCodeEnum('patient');
  static override readonly call = new EventDomainCodeEnum('call');
  /**
   * The same nine codes in the same order as in `EmptyEventDomainCodeEnum`; a code meant for both
   * directions has to be added to both classes.
   */
  static readonly values = [
    this.research, this.bulletins, this.vaccinations, this.recipes, this.directions,
    this.profile, this.visits, this.patient, this.call,
  ];
}

export const EventDomainCodeEnumTypeTransformer = TypeTransformer.of(() => EventDomainCodeEnum);

/** The icon set is not the code set: it starts with "default" and has "ticket" for "patient". */
export class EventDomainIconEnum extends EnumValue {
  /**
   * A reserved word is allowed as a property name, so this member is reached as `this.default` or
   * `EventDomainIconEnum.default`.
   */
  static readonly default = new EventDomainIconEnum('default');
  static readonly research = new EventDomainIconEnum('research');
  static readonly bulletins = new EventDomainIconEnum('bulletins');
  static readonly vaccinations = new EventDomainIconEnum('vaccinations');
  static readonly recipes = new EventDomainIconEnum('recipes');
  static readonly directions = new EventDomainIconEnum('directions');
  static readonly profile = new EventDomainIconEnum('profile');
  static readonly visits = new EventDomainIconEnum('visits');
  /**
   * Has no domain code of the same text, so an icon cannot be found by looking up the code's text:
   * "patient" is not in this set.
   */
  static readonly ticket = new EventDomainIconEnum('ticket');
  static override readonly call = new EventDomainIconEnum('call');
  /**
   * Ten icons stand against nine codes: eight texts are shared, "default" and "ticket" exist only
   * here, and "patient" only among the codes.
   */
  static readonly values = [
    this.default, this.research, this.bulletins, this.vaccinations, this.recipes,
    this.directions, this.profile, this.visits, this.ticket, this.call,
  ];
}

export const EventDomainIconEnumTypeTransformer = TypeTransformer.of(() => EventDomainIconEnum);

/**
 * One event of the patient, from the events list or from the data of a push message. The two
 * dates are read leniently: a text that is no date leaves the date unset and the event intact.
 */
export class Event extends record('Event', {
  eventUid: f.text('event_uid'),
  eventType: f.enumeration('event_type', EventEventTypeEnumTypeTransformer),
  eventStatus: f.enumeration('event_status', EventEventStatusEnumTypeTransformer),
  eventTitle: f.text('event_title'),
  eventDescription: f.text('event_description'),
  extraInfo: f.text('extra_info'),
  eventCreateDate: f.lenientDate('event_create_date'),
  eventActualDate: f.lenientDate('event_actual_date'),
  domainUid: f.text('domain_uid'),
  domainCode: f.enumeration('domain_code', EventDomainCodeEnumTypeTransformer),
  domainIcon: f.enumeration('domain_icon', EventDomainIconEnumTypeTransformer),
}) {}
