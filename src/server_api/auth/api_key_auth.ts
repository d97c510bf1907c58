import type { QueryParam } from '../api_helper';
import type { Authentication } from './authentication';

/** A key in a header; prefix and key are joined by a blank without testing the prefix. */
export class ApiKeyAuth implements Authentication {
  apiKeyPrefix = '';
  apiKey = '';

  constructor(
    readonly location: string,
    readonly paramName: string,
  ) {}

  applyToParams(_queryParams: QueryParam[], headerParams: Record<string, string>): void {
    if (this.location === 'header') headerParams[this.paramName] = `${this.apiKeyPrefix} ${this.apiKey}`;
  }
}
