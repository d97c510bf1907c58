import { Agent } from 'undici';
import { FetchHttpClient, type FetchHttpClientOptions } from './fetch_http_client';

/**
 * The client on Node, where undici can tell the connect phase apart: establishing the
 * connection has its own limit, the wait for the answer only the safety limit.
 */
export function nodeHttpClient(connectTimeoutMs = 10_000, options: FetchHttpClientOptions = {}): FetchHttpClient {
  return new FetchHttpClient({ ...options, dispatcher: new Agent({ connect: { timeout: connectTimeoutMs } }) });
}
