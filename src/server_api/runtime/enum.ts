import type { JsonValue } from './json';
import { stringHash } from './hash';

export interface EnumClass<E extends EnumValue> {
  readonly values: readonly E[];
}

/** The decoding side of an enumeration, as record fields use it. */
export interface EnumDecoder<E extends EnumValue> {
  decode(data: JsonValue | undefined): E | undefined;
}

/** A member of a closed set of server texts; compares, hashes, prints and encodes as its text. */
export abstract class EnumValue {
  constructor(readonly value: string) {}

  /** Decodes through the enumeration's one transformer. */
  static fromJson<E extends EnumValue>(this: EnumClass<E>, data: JsonValue | undefined): E | undefined {
    return transformerOf(this).decode(data);
  }

  toString(): string {
    return this.value;
  }
  toJson(): string {
    return this.value;
  }
  equals(other: unknown): boolean {
    return other instanceof EnumValue && Object.getPrototypeOf(other) === Object.getPrototypeOf(this) && other.value === this.value;
  }
  hashCode(): number {
    return stringHash(this.value);
  }
}

/**
 * The decoder of one enumeration: exact, case-sensitive comparison with each member in order;
 * anything else (no value, another text, a non-text) gives no value and never fails.
 */
export class TypeTransformer<E extends EnumValue> implements EnumDecoder<E> {
  private constructor(private readonly values: readonly E[]) {}

  decode(data: JsonValue | undefined): E | undefined {
    if (typeof data !== 'string') return undefined;
    for (const v of this.values) if (v.value === data) return v;
    return undefined;
  }

  /** A handle on the enumeration's transformer, which is made on first use. */
  static of<E extends EnumValue>(enumeration: () => EnumClass<E>): EnumDecoder<E> & { readonly instance: TypeTransformer<E> } {
    return {
      get instance() {
        return transformerOf(enumeration());
      },
      decode(data) {
        return transformerOf(enumeration()).decode(data);
      },
    };
  }

  /** @internal */
  static make<E extends EnumValue>(values: readonly E[]): TypeTransformer<E> {
    return new TypeTransformer(values);
  }
}

const transformers = new WeakMap<object, TypeTransformer<EnumValue>>();

function transformerOf<E extends EnumValue>(enumeration: EnumClass<E>): TypeTransformer<E> {
  let t = transformers.get(enumeration);
  if (!t) {
    t = TypeTransformer.make(enumeration.values);
    transformers.set(enumeration, t);
  }
  return t as TypeTransformer<E>;
}
