/*
 * Checks which addresses follow a build from port 5173 to 7150. The table pairs a setting with its
 * expected form; the later rows are equal on both sides, because a longer host name, another port
 * or a foreign host must stay as it is.
 */
import { describe, expect, it } from 'vitest';
import { movedToPort } from './served_port';

describe('the settings of a build served on another port', () => {
  it.each([
    ['localhost:5173', 'localhost:7150'],
    ['http://localhost:5173/pages/faq', 'http://localhost:7150/pages/faq'],
    ['http://127.0.0.1:5173/state', 'http://127.0.0.1:7150/state'],
    ['http://[::1]:5173/state', 'http://[::1]:7150/state'],
    ['http://LocalHost:5173', 'http://LocalHost:7150'],
    ['http://localhost:5173/state, http://127.0.0.1:5173/state', 'http://localhost:7150/state, http://127.0.0.1:7150/state'],
    ['http://localhost:5173/back?to=localhost:5173', 'http://localhost:7150/back?to=localhost:7150'],
    ['http://localhost:51730/x', 'http://localhost:51730/x'],
    ['http://localhost:517/x', 'http://localhost:517/x'],
    ['http://notlocalhost:5173/x', 'http://notlocalhost:5173/x'],
    ['http://my.localhost:5173/x', 'http://my.localhost:5173/x'],
    ['http://no-localhost:5173/x', 'http://no-localhost:5173/x'],
    ['http://10.127.0.0.1:5173/x', 'http://10.127.0.0.1:5173/x'],
    ['http://127.0.0.10:5173/x', 'http://127.0.0.10:5173/x'],
    ['https://portal.example.ru:5173/x', 'https://portal.example.ru:5173/x'],
  ])('%s becomes %s', (from, to) => {
    // The key must survive as well, since toEqual compares the whole record.
    expect(movedToPort({ VITE_X: from }, 5173, 7150)).toEqual({ VITE_X: to });
  });

  it('keeps what is not text', () => {
    // A boolean has no replace method, so such values must pass through untouched beside a text
    // that changes.
    expect(movedToPort({ DEV: true, VITE_X: 'localhost:5173' }, 5173, 7150)).toEqual({ DEV: true, VITE_X: 'localhost:7150' });
  });
});
