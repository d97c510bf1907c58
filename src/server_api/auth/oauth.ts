/*
 * Writes the access token as a Bearer Authorization header, replacing an Authorization value
 * already in the map.
 */
import type { QueryParam } from '../api_helper';
import type { Authentication } from './authentication';

export class OAuth implements Authentication {
  accessToken = '';

  applyToParams(_queryParams: QueryParam[], headerParams: Record<string, string>): void {
    headerParams['Authorization'] = `Bearer ${this.accessToken}`;
  }
}
