/*
 * Checks how settings are read from a plain environment object and how the printed address is put
 * together. Both functions are pure, so "/repo" need not exist.
 */
import { describe, expect, it } from 'vitest';
import { optionsFromEnv, servedAddress } from './config.ts';

describe('optionsFromEnv', () => {
  it('listens on loopback with the repository defaults when nothing is set', () => {
    expect(optionsFromEnv({}, '/repo')).toEqual({
      host: '127.0.0.1',
      port: 8640,
      dbPath: '/repo/data/polvex.db',
      freshDb: false,
      appDir: '/repo/dist/free',
    });
  });

  it('takes relative paths from the repository root and absolute ones as they are', () => {
    const options = optionsFromEnv(
      { POLVEX_DB: '/tmp/e2e/free.db', POLVEX_APP_DIR: 'dist/paid', POLVEX_FRESH_DB: '1' },
      '/repo',
    );
    expect(options).toMatchObject({
      dbPath: '/tmp/e2e/free.db',
      appDir: '/repo/dist/paid',
      freshDb: true,
    });
  });

  // These cover a word, a sign, a fraction and 65536, the first number past the highest port,
  // 65535.
  it.each(['http', '-1', '65536', '80.5'])('refuses the port "%s"', (port) => {
    expect(() => optionsFromEnv({ PORT: port }, '/repo')).toThrow('PORT');
  });
});

describe('servedAddress', () => {
  // The colons of an IPv6 host would run into the port's colon without the brackets.
  it.each([
    ['127.0.0.1', 8640, 'http://127.0.0.1:8640/'],
    ['::1', 9000, 'http://[::1]:9000/'],
  ])('writes %s:%i as %s', (host, port, address) => {
    expect(servedAddress(host, port)).toBe(address);
  });
});
