/** A class (or abstract class) that names a service. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance?: unknown;
  create?: (services: Services) => unknown;
}

/**
 * The application-wide services and state holders, each looked up by its type. A lazy entry is
 * created at its first lookup and then kept.
 */
export class Services {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  provide<T>(type: ServiceType<T>, instance: T): this {
    this.entries.set(type, { instance });
    return this;
  }

  provideLazy<T>(type: ServiceType<T>, create: (services: Services) => T): this {
    this.entries.set(type, { create });
    return this;
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`No service of type ${type.name}`);
    if (entry.create) {
      const create = entry.create;
      entry.create = undefined;
      entry.instance = create(this);
    }
    return entry.instance as T;
  }
}
