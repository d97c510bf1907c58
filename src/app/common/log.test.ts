import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../server_api/api_exception';
import { log } from './log';

afterEach(() => vi.restoreAllMocks());

describe('log', () => {
  it('writes the start of a huge failure message, and leaves the failure itself whole', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const page = `<html>${'x'.repeat(5_000_000)}</html>`;
    const failure = new ApiException(502, page);
    log('The patient could not be loaded', failure);
    expect(lines).toHaveLength(1);
    expect(lines[0].length).toBeLessThan(2200);
    expect(lines[0]).toMatch(/^The patient could not be loaded: ApiException: <html>x+… \(\d+ more characters\)$/);
    expect(failure.message).toBe(page);
  });

  it('writes a short message as it is', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    log('Offline', new Error('fetch failed'));
    log('Plain');
    expect(lines).toEqual(['Offline: Error: fetch failed', 'Plain']);
  });
});
