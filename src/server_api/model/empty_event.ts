/*
 * Describes an event that is still to be created, together with the sets of texts its type and
 * domain code are taken from. Each set is a class with one static instance per text, a `values`
 * list and a transformer, and the record's enumeration fields refer to the transformers. There is
 * no identifier, status or icon among the fields, unlike in `Event`.
 */
import { EnumValue, TypeTransformer } from '../runtime/enum';
import { f, record } from '../runtime/record';

/**
 * These members are not those of `EventEventTypeEnum`: a type read from an `Event` is an instance
 * of another class, even for the same text.
 */
export class EmptyEventEventTypeEnum extends EnumValue {
  static readonly push = new EmptyEventEventTypeEnum('push');
  static readonly event = new EmptyEventEventTypeEnum('event');
  static readonly values = [this.push, this.event];
}

/**
 * The class is handed over inside a function, so it is looked up when that function runs and not
 * on this line.
 */
export const EmptyEventEventTypeEnumTypeTransformer = TypeTransformer.of(() => EmptyEventEventTypeEnum);

// `call` shadows Function.prototype.call on the class; nothing calls an enumeration class.
export class EmptyEventDomainCodeEnum extends EnumValue {
  static readonly research = new EmptyEventDomainCodeEnum('research');
  static readonly bulletins = new EmptyEventDomainCodeEnum('bulletins');
  static readonly vaccinations = new EmptyEventDomainCodeEnum('vaccinations');
  static readonly recipes = new EmptyEventDomainCodeEnum('recipes');
  static readonly directions = new EmptyEventDomainCodeEnum('directions');
  static readonly profile = new EmptyEventDomainCodeEnum('profile');
  static readonly visits = new EmptyEventDomainCodeEnum('visits');
  static readonly patient = new EmptyEventDomainCodeEnum('patient');
  static override readonly call = new EmptyEventDomainCodeEnum('call');
  /**
   * Built from the members above, so it must come after them; a code missing here would exist as a
   * member but not in the list.
   */
  static readonly values = [
    this.research, this.bulletins, this.vaccinations, this.recipes, this.directions,
    this.profile, this.visits, this.patient, this.call,
  ];
}

export const EmptyEventDomainCodeEnumTypeTransformer = TypeTransformer.of(() => EmptyEventDomainCodeEnum);

/** An event to be created; "eventpush" is no event type here. */
export class EmptyEvent extends record('EmptyEvent', {
  eventType: f.enumeration('event_type', EmptyEventEventTypeEnumTypeTransformer),
  title: f.text('title'),
  description: f.text('description'),
  actualDate: f.date('actual_date'),
  domainUid: f.text('domain_uid'),
  domainCode: f.enumeration('domain_code', EmptyEventDomainCodeEnumTypeTransformer),
  pushTime: f.dateTime('push_time'),
}) {}
