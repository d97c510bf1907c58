/*
 * Checks that a log line carries the description and the kind of failure, but none of the
 * failure's own content, which here imitates patient data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../server_api/api_exception';
import { log } from './log';

afterEach(() => vi.restoreAllMocks());

/**
 * Call this before log: it replaces console.log from then on, and the returned array fills as
 * lines are written.
 */
function lines(): string[] {
  const seen: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void seen.push(line));
  return seen;
}

describe('log', () => {
  it('writes a failure\'s kind and status, never its message, and leaves the failure itself whole', () => {
    const seen = lines();
    const body = '{"success":false,"data":{"snils":"123-456-789 00","birthDate":"01.04.1990"}}';
    const failure = new ApiException(403, `POST /mycard/get_pat_card: ${body}`);
    log('The patient could not be loaded', failure);
    expect(seen).toEqual(['The patient could not be loaded: ApiException 403']);
    expect(failure.message).toContain(body);
  });

  // An Error gives its name, a string its typeof and a plain object its constructor's name.
  it.each([
    [new TypeError('fetch failed: 4510 123456'), 'Offline: TypeError'],
    ['ответ: 123-456-789 00', 'Offline: string'],
    [{ answers: ['да'] }, 'Offline: Object'],
  ])('writes only the kind of other failures (%s)', (failure, line) => {
    const seen = lines();
    log('Offline', failure);
    log('Plain');
    expect(seen).toEqual([line, 'Plain']);
  });
});
