import { Failure } from './failure';
import { formatIsoDateTime } from './iso-date-time';
import {
  readAppVersionInfo,
  readLastUpdate,
  readSettingsLink,
  writeAppVersionInfo,
  writeSettingsLink,
} from './small-documents';

type Json = Record<string, unknown>;

const versionsJson = (): Json => ({
  latestVersionPublished: '2.4.6',
  versions: [
    { version: '2.4.6', showDialog: false, forceToUpdate: false },
    { version: '2.4.0', showDialog: true, forceToUpdate: true },
  ],
  googlePlayUrl: 'https://store.test/details?id=app',
  googlePlayUrlExternalMode: true,
  directUrl: 'https://direct.test/app.apk',
  directUrlExternalMode: false,
});

const linkJson = (): Json => ({
  icon: 'https://images.test/icon.png',
  text: 'Join us',
  url: 'https://example.test/',
  gradientColors: ['0F1626', '#FF533D'],
  foregroundColor: '#80FFFFFF',
});

function without(json: Json, key: string): Json {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('readAppVersionInfo', () => {
  it('reads the document and writes it back in the same key order', () => {
    const info = readAppVersionInfo(versionsJson());

    expect(info.versions[1]).toEqual({ version: '2.4.0', showDialog: true, forceToUpdate: true });
    expect(JSON.stringify(writeAppVersionInfo(info))).toBe(JSON.stringify(versionsJson()));
  });

  it('reads an empty "versions" array', () => {
    expect(readAppVersionInfo({ ...versionsJson(), versions: [] }).versions).toEqual([]);
  });

  it.each<[string, Json]>([
    ...Object.keys(versionsJson()).map((key): [string, Json] => [
      `no "${key}"`,
      without(versionsJson(), key),
    ]),
    ['a null "directUrl"', { ...versionsJson(), directUrl: null }],
    ['a text "directUrlExternalMode"', { ...versionsJson(), directUrlExternalMode: 'true' }],
    [
      'a version without "forceToUpdate"',
      { ...versionsJson(), versions: [{ version: '1', showDialog: true }] },
    ],
    ['a version that is a text', { ...versionsJson(), versions: ['2.4.6'] }],
  ])('fails with a type error for %s', (_, json) => {
    expect(() => readAppVersionInfo(json)).toThrow(TypeError);
  });
});

describe('readSettingsLink', () => {
  it('reads the colours as parsed values and writes only icon, text and url', () => {
    const link = readSettingsLink(linkJson());

    expect(link).toEqual({
      icon: 'https://images.test/icon.png',
      text: 'Join us',
      url: 'https://example.test/',
      gradientColors: [0xff0f1626, 0xffff533d],
      foregroundColor: 0x80ffffff,
    });
    expect(JSON.stringify(writeSettingsLink(link))).toBe(
      '{"icon":"https://images.test/icon.png","text":"Join us","url":"https://example.test/"}',
    );
  });

  it('reads a link without "icon" with none', () => {
    const link = readSettingsLink(without(linkJson(), 'icon'));
    expect(link.icon).toBeUndefined();
    expect(writeSettingsLink(link).icon).toBeNull();
  });

  it.each<[string, Json, typeof TypeError | typeof RangeError]>([
    ['no "text"', without(linkJson(), 'text'), TypeError],
    ['no "url"', without(linkJson(), 'url'), TypeError],
    ['no "gradientColors"', without(linkJson(), 'gradientColors'), TypeError],
    ['no "foregroundColor"', without(linkJson(), 'foregroundColor'), TypeError],
    ['a number "icon"', { ...linkJson(), icon: 1 }, TypeError],
    ['a number colour', { ...linkJson(), gradientColors: [0xff0000] }, TypeError],
    ['a colour that is not hexadecimal', { ...linkJson(), foregroundColor: 'white' }, RangeError],
    ['a colour with two leading "#"', { ...linkJson(), gradientColors: ['##0F1626'] }, RangeError],
  ])('fails for %s', (_, json, kind) => {
    expect(() => readSettingsLink(json)).toThrow(kind);
  });
});

describe('readLastUpdate', () => {
  it('holds the parsed date and time', () => {
    const { lastUpdate } = readLastUpdate({ last_update: '2024-03-05T09:30:00+02:00' });
    expect(formatIsoDateTime(lastUpdate)).toBe('2024-03-05T07:30:00.000Z');
  });

  it.each<[string, Json, unknown]>([
    ['absent', {}, new Failure("last_update can't be null")],
    ['null', { last_update: null }, new Failure("last_update can't be null")],
    ['a number', { last_update: 20240305 }, TypeError],
    ['not an ISO 8601 text', { last_update: '05/03/2024' }, RangeError],
  ])('fails where "last_update" is %s', (_, json, expected) => {
    let thrown: unknown;
    try {
      readLastUpdate(json);
    } catch (error) {
      thrown = error;
    }
    if (expected instanceof Failure) {
      expect(thrown).toBeInstanceOf(Failure);
      expect(thrown).toHaveProperty('message', expected.message);
    } else {
      expect(thrown).toBeInstanceOf(expected as typeof Error);
    }
  });
});
