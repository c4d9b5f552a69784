import { appLogger } from '@/core/log/app-logger';
import { isSafeExternalUrl, safeExternalUrl } from './safe-url';

describe('safeExternalUrl', () => {
  it.each([
    ['https://example.com/a.png', 'https://example.com/a.png'],
    ['http://192.168.1.20:8640/2023/06/x.html', 'http://192.168.1.20:8640/2023/06/x.html'],
    ['HTTPS://Example.COM', 'https://example.com/'],
    ['  https://example.com/a b.png ', 'https://example.com/a%20b.png'],
  ])('lets the web address %j through as %j', (text, expected) => {
    expect(safeExternalUrl(text)).toBe(expected);
    expect(isSafeExternalUrl(text)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'blob:https://example.com/5e1c',
    'tel:+963900000000',
    'ftp://example.com/file',
    '/2023/06/relative.png',
    'example.com/a.png',
    'https://',
    'https://store.example@evil.invalid/',
    'https://user:secret@store.example/',
    'https://:x@store.example/',
    '',
    undefined,
    null,
    42,
    { href: 'https://example.com' },
  ])('refuses %j and logs the refusal', (text) => {
    const warning = vi.spyOn(appLogger, 'warning').mockImplementation(() => {});
    expect(safeExternalUrl(text)).toBeUndefined();
    expect(isSafeExternalUrl(text)).toBe(false);
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('Refused the address'));
    warning.mockRestore();
  });

  it.each([
    ['https://dl.example/polvex.apk', 'https://dl.example/polvex.apk'],
    ['http://dl.example/polvex.apk', undefined],
    ['https://dl.example@evil.invalid/polvex.apk', undefined],
  ])('with https only, reads %j as %j', (text, expected) => {
    const warning = vi.spyOn(appLogger, 'warning').mockImplementation(() => {});
    expect(safeExternalUrl(text, undefined, { httpsOnly: true })).toBe(expected);
    warning.mockRestore();
  });

  it.each([
    ['/images/mobiles/a55.png', 'http://127.0.0.1:8640/images/mobiles/a55.png'],
    ['https://cdn.example/a55.png', 'https://cdn.example/a55.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
  ])('reads %j against a given base as %j', (text, expected) => {
    const warning = vi.spyOn(appLogger, 'warning').mockImplementation(() => {});
    expect(safeExternalUrl(text, 'http://127.0.0.1:8640')).toBe(expected);
    warning.mockRestore();
  });
});
