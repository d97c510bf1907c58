import { bench, describe } from 'vitest';
import { latin1 } from '../src/server_api/transport/charset';

// A huge error page without a charset is read as Latin-1; the goal is 50 MB well under a second.
const page = Uint8Array.from({ length: 50 * 1024 * 1024 }, (_, i) => 32 + (i % 224));

describe('Latin-1 body of 50 MB', () => {
  bench('latin1', () => {
    latin1(page);
  }, { iterations: 5 });
});
