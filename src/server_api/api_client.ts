import { QueryParam } from './api_helper';
import { ApiException } from './api_exception';
import { ApiKeyAuth } from './auth/api_key_auth';
import type { Authentication } from './auth/authentication';
import { HttpBasicAuth } from './auth/http_basic_auth';
import { OAuth } from './auth/oauth';
import { FormatFailure } from './runtime/errors';
import { isJsonInteger, isJsonNumber, isJsonObject, jsonNumberValue, objectKeys, parseJson, stringifyJson, type JsonValue } from './runtime/json';
import { typeFailure } from './runtime/fields';
import { valueText } from './runtime/text_form';
import { strictUtf8 } from './transport/charset';
import { FetchHttpClient } from './transport/fetch_http_client';
import { TransportFailure, type HttpClient, type HttpRequest, type HttpResponse } from './transport/http_client';
import type { DecodableRecord } from './type_table';

const METHODS = new Set(['POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'GET']);
const LIST = /^List<(.*)>$/;
const MAP = /^Map<String,(.*)>$/;

const PREFIX: Record<TransportFailure['kind'], string> = {
  socket: 'Socket operation failed: ',
  tls: 'TLS/SSL communication failed: ',
  io: 'I/O operation failed: ',
  http: 'HTTP connection failed: ',
};

type AuthKind<T> = abstract new (...args: never[]) => T;

let typeTable: ReadonlyMap<string, DecodableRecord> | undefined;
let typeTableLoading: Promise<void> | undefined;

/**
 * Loads the record types the decoder knows by name. They are a large part of the code and no
 * first screen needs them, so they come with the first request, in parallel with it; decoding
 * without a request (tests, benchmarks) awaits this first.
 */
export function loadTypeTable(): Promise<void> {
  typeTableLoading ??= import('./type_table').then(
    (m) => {
      typeTable = m.typeTable;
    },
    (e: unknown) => {
      typeTableLoading = undefined;
      throw e;
    },
  );
  return typeTableLoading;
}

function loadedTypeTable(): ReadonlyMap<string, DecodableRecord> {
  if (!typeTable) throw new Error('The record types are not loaded: a request or loadTypeTable() loads them');
  return typeTable;
}

/** What a caller adds to one request beyond its address, body and headers. */
export type CallOptions = Pick<HttpRequest, 'signal' | 'operation'>;

/** The one gateway to the server's REST interface. */
export class ApiClient {
  client: HttpClient = new FetchHttpClient();
  private readonly defaultHeaderMap: Record<string, string> = {};
  private readonly authentications: ReadonlyMap<string, Authentication> = new Map<string, Authentication>([
    ['BasicAuth', new HttpBasicAuth()],
    ['esia', new OAuth()],
    ['ssid', new ApiKeyAuth('header', 'ssid')],
  ]);

  constructor(readonly basePath: string) {}

  addDefaultHeader(name: string, value: string): void {
    this.defaultHeaderMap[name] = value;
  }

  getAuthentication<T extends Authentication>(name: string, kind: AuthKind<T>): T | undefined {
    const auth = this.authentications.get(name);
    return auth instanceof kind ? auth : undefined;
  }

  /** Sends one request and returns the answer whatever its status. */
  async invokeAPI(
    path: string,
    method: string,
    queryParams: QueryParam[],
    body: unknown,
    headerParams: Record<string, string>,
    formParams: Record<string, string>,
    contentType: string,
    authNames: readonly string[],
    /** `signal` ends the request when the caller no longer needs its answer; `operation`: see `HttpRequest`. */
    { signal, operation }: CallOptions = {},
  ): Promise<HttpResponse> {
    for (const name of authNames) {
      const auth = this.authentications.get(name);
      if (!auth) throw new RangeError(`Authentication undefined: ${name}`);
      auth.applyToParams(queryParams, headerParams);
    }
    Object.assign(headerParams, this.defaultHeaderMap);
    const query = queryParams.length ? `?${queryParams.map(String).join('&')}` : '';
    const urlText = path.includes('http') ? path : `${this.basePath}${path}${query}`;
    headerParams['Content-Type'] = contentType;

    if (!METHODS.has(method)) throw new ApiException(400, `Invalid HTTP operation: ${method} ${path}`);
    const typesLoaded = loadTypeTable();
    // A failed load is reported where it is awaited, after the answer.
    typesLoaded.catch(() => undefined);
    try {
      const text =
        contentType === 'application/x-www-form-urlencoded'
          ? Object.entries(formParams).map(([k, v]) => String(new QueryParam(k, v))).join('&')
          : stringifyJson(body);
      const url = parseUrl(urlText);
      const withBody = method === 'POST' || method === 'PUT' || method === 'PATCH';
      const response = await this.client.send({ method, url, headers: headerParams, body: withBody ? text : undefined, signal, operation });
      await typesLoaded;
      return response;
    } catch (e) {
      if (e instanceof TransportFailure) throw new ApiException(400, `${PREFIX[e.kind]}${method} ${path}`, e, e.stack);
      if (e instanceof FormatFailure) throw new ApiException(400, `Exception occurred: ${method} ${path}`, e, e.stack);
      throw e;
    }
  }

  /** The body as text: strict UTF-8 for JSON, the HTTP layer's charset rule otherwise. */
  decodeBodyBytes(response: HttpResponse): string {
    const contentType = response.headers['content-type'];
    if (contentType !== undefined && contentType.toLowerCase().startsWith('application/json')) {
      try {
        return strictUtf8(response.bodyBytes);
      } catch (e) {
        throw new FormatFailure(`Malformed UTF-8 in the answer: ${(e as Error).message}`);
      }
    }
    return response.body;
  }

  /** Decodes a body by type name: "String", "int", "bool", "double", a record, List<…>, Map<String,…>. */
  deserialize(json: string, targetType: string): unknown {
    const name = targetType.replace(/ /g, '');
    if (name === 'String') return json;
    return this.deserializeValue(parseJson(json), name);
  }

  /**
   * `deserialize` in two tasks, the parse and then the records, so that a large answer holds the
   * screens about half as long at a time; the same values and failures.
   */
  async deserializeInSteps(json: string, targetType: string): Promise<unknown> {
    const name = targetType.replace(/ /g, '');
    if (name === 'String') return json;
    const value = parseJson(json);
    await nextTask();
    return this.deserializeValue(value, name);
  }

  /** Decodes an already parsed value; exceptions met inside become ApiException 500, faults pass. */
  deserializeValue(value: JsonValue, targetType: string): unknown {
    try {
      switch (targetType) {
        case 'String':
          return valueText(value);
        case 'int':
          return isJsonInteger(value) ? value : parseInteger(valueText(value));
        case 'bool':
          return typeof value === 'boolean' ? value : ['true', '1'].includes(valueText(value).toLowerCase());
        case 'double':
          return isJsonNumber(value) ? jsonNumberValue(value) : parseReal(valueText(value));
      }
      const types = loadedTypeTable();
      const record = types.get(targetType);
      if (record) return recordOf(record, targetType, value);
      if (Array.isArray(value)) {
        const m = LIST.exec(targetType);
        if (!m) throw typeFailure(targetType, `a type name of the form List<…>`, value);
        const element = types.get(m[1]);
        // A list of records, the common large answer, without a lookup per element.
        if (element) return value.map((e) => recordOf(element, m[1], e));
        return value.map((e) => this.deserializeValue(e, m[1]));
      }
      if (isJsonObject(value)) {
        const m = MAP.exec(targetType);
        if (!m) throw typeFailure(targetType, `a type name of the form Map<String,…>`, value);
        return new Map(objectKeys(value).map((k) => [k, this.deserializeValue(value[k], m[1])]));
      }
    } catch (e) {
      if (e instanceof FormatFailure || e instanceof ApiException) {
        throw new ApiException(500, 'Exception during deserialization.', e, e.stack);
      }
      throw e;
    }
    throw new ApiException(500, 'Could not find a suitable class for deserialization');
  }
}

/** Resolves in a task of its own; a message, not a timer, so that faked clocks do not hold it. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

function recordOf(record: DecodableRecord, typeName: string, value: JsonValue): unknown {
  if (!isJsonObject(value)) throw typeFailure(typeName, `an object of ${typeName}`, value);
  return record.fromJson(value);
}

function parseUrl(text: string): URL {
  try {
    return new URL(text);
  } catch {
    // The address itself stays out of the message: it may carry a query.
    throw new FormatFailure('The request address is not a valid URI');
  }
}

function parseInteger(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new FormatFailure(`Invalid integer: ${text}`);
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new FormatFailure(`Integer out of exact range: ${text}`);
  return n;
}

function parseReal(text: string): number {
  if (!/^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/.test(text)) {
    throw new FormatFailure(`Invalid double: ${text}`);
  }
  return Number(text);
}
