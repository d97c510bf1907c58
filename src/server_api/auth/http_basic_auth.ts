/*
 * Writes the Authorization header from the user name and password, joined by a colon and
 * Base64-encoded.
 */
import type { QueryParam } from '../api_helper';
import type { Authentication } from './authentication';

export class HttpBasicAuth implements Authentication {
  username = '';
  password = '';

  applyToParams(_queryParams: QueryParam[], headerParams: Record<string, string>): void {
    // btoa refuses characters above U+00FF, so the UTF-8 bytes are first turned into one character
    // each.
    const bytes = new TextEncoder().encode(`${this.username}:${this.password}`);
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    headerParams['Authorization'] = `Basic ${btoa(binary)}`;
  }
}
