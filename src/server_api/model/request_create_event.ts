/*
 * Defines the request that creates an event, together with the two closed sets of codes it may
 * carry. Each enumeration class holds its constants as static instances, and a transformer made
 * from the class is handed to the matching field of the record. The field map is evaluated as the
 * module loads, so both transformers must be declared above the record.
 */
import { EnumValue, TypeTransformer } from '../runtime/enum';
import { f, record } from '../runtime/record';
import { Pagination } from './pagination';

export class RequestCreateEventEventTypeEnum extends EnumValue {
  static readonly push = new RequestCreateEventEventTypeEnum('push');
  static readonly event = new RequestCreateEventEventTypeEnum('event');
  /**
   * Static fields are initialised from top to bottom with `this` as the class, so the list must
   * stay below the constants; one read before its own line would be undefined.
   */
  static readonly values = [this.push, this.event];
}

/**
 * The class is passed through a function, so it is looked up when that function is called.
 */
export const RequestCreateEventEventTypeEnumTypeTransformer = TypeTransformer.of(() => RequestCreateEventEventTypeEnum);

// `call` shadows Function.prototype.call on the class; nothing calls an enumeration class.
export class RequestCreateEventDomainCodeEnum extends EnumValue {
  static readonly research = new RequestCreateEventDomainCodeEnum('research');
  static readonly bulletins = new RequestCreateEventDomainCodeEnum('bulletins');
  static readonly vaccinations = new RequestCreateEventDomainCodeEnum('vaccinations');
  static readonly recipes = new RequestCreateEventDomainCodeEnum('recipes');
  static readonly directions = new RequestCreateEventDomainCodeEnum('directions');
  static readonly profile = new RequestCreateEventDomainCodeEnum('profile');
  static readonly visits = new RequestCreateEventDomainCodeEnum('visits');
  static readonly patient = new RequestCreateEventDomainCodeEnum('patient');
  static override readonly call = new RequestCreateEventDomainCodeEnum('call');
  /**
   * The list is written by hand: a new constant has to be added here as well as declared above.
   */
  static readonly values = [
    this.research, this.bulletins, this.vaccinations, this.recipes, this.directions,
    this.profile, this.visits, this.patient, this.call,
  ];
}

export const RequestCreateEventDomainCodeEnumTypeTransformer = TypeTransformer.of(() => RequestCreateEventDomainCodeEnum);

/** The request that creates an event: the fields of `EmptyEvent` in the request envelope. */
export class RequestCreateEvent extends record('RequestCreateEvent', {
  pagination: f.record('pagination', () => Pagination),
  eventType: f.enumeration('event_type', RequestCreateEventEventTypeEnumTypeTransformer),
  title: f.text('title'),
  description: f.text('description'),
  actualDate: f.date('actual_date'),
  domainUid: f.text('domain_uid'),
  domainCode: f.enumeration('domain_code', RequestCreateEventDomainCodeEnumTypeTransformer),
  pushTime: f.dateTime('push_time'),
}) {}
