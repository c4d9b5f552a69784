import { parseHexColor, type ColorValue } from './hex-color';
import { readIsoDateTime, type IsoDateTime } from './iso-date-time';
import {
  asObject,
  asText,
  optionalText,
  requiredBoolean,
  requiredList,
  requiredText,
  requiredValue,
} from './json-fields';

/** One published version and how the update check treats it. */
export interface AppVersionEntry {
  readonly version: string;
  readonly showDialog: boolean;
  readonly forceToUpdate: boolean;
}

/** The published versions of the app and where to get them. */
export interface AppVersionInfo {
  readonly latestVersionPublished: string;
  readonly versions: readonly AppVersionEntry[];
  readonly googlePlayUrl: string;
  readonly googlePlayUrlExternalMode: boolean;
  readonly directUrl: string;
  readonly directUrlExternalMode: boolean;
}

/** The banner link of the settings page, colours parsed to 0xAARRGGBB values. */
export interface SettingsLink {
  readonly icon: string | undefined;
  readonly text: string;
  readonly url: string;
  readonly gradientColors: readonly ColorValue[];
  readonly foregroundColor: ColorValue;
}

/** The date of the last price update. */
export interface LastUpdate {
  readonly lastUpdate: IsoDateTime;
}

export interface AppVersionEntryJson {
  version: string;
  showDialog: boolean;
  forceToUpdate: boolean;
}

export interface AppVersionInfoJson {
  latestVersionPublished: string;
  versions: AppVersionEntryJson[];
  googlePlayUrl: string;
  googlePlayUrlExternalMode: boolean;
  directUrl: string;
  directUrlExternalMode: boolean;
}

export interface SettingsLinkJson {
  icon: string | null;
  text: string;
  url: string;
}

/** Reads a version object; throws a TypeError for an absent or mistyped key. */
export function readAppVersionEntry(json: unknown): AppVersionEntry {
  const object = asObject(json, 'A version');
  return Object.freeze({
    version: requiredText(object, 'version'),
    showDialog: requiredBoolean(object, 'showDialog'),
    forceToUpdate: requiredBoolean(object, 'forceToUpdate'),
  });
}

/** Reads the versions document; throws a TypeError for an absent or mistyped key. */
export function readAppVersionInfo(json: unknown): AppVersionInfo {
  const object = asObject(json, 'The versions document');
  return Object.freeze({
    latestVersionPublished: requiredText(object, 'latestVersionPublished'),
    versions: requiredList(object, 'versions', readAppVersionEntry),
    googlePlayUrl: requiredText(object, 'googlePlayUrl'),
    googlePlayUrlExternalMode: requiredBoolean(object, 'googlePlayUrlExternalMode'),
    directUrl: requiredText(object, 'directUrl'),
    directUrlExternalMode: requiredBoolean(object, 'directUrlExternalMode'),
  });
}

/** Gives the version object with keys "version", "showDialog", "forceToUpdate". */
export function writeAppVersionEntry(entry: AppVersionEntry): AppVersionEntryJson {
  return {
    version: entry.version,
    showDialog: entry.showDialog,
    forceToUpdate: entry.forceToUpdate,
  };
}

/** Gives the versions document's object in reading order. */
export function writeAppVersionInfo(info: AppVersionInfo): AppVersionInfoJson {
  return {
    latestVersionPublished: info.latestVersionPublished,
    versions: info.versions.map(writeAppVersionEntry),
    googlePlayUrl: info.googlePlayUrl,
    googlePlayUrlExternalMode: info.googlePlayUrlExternalMode,
    directUrl: info.directUrl,
    directUrlExternalMode: info.directUrlExternalMode,
  };
}

function readColor(json: unknown): ColorValue {
  return parseHexColor(asText(json, 'A colour'));
}

/** Reads the settings link; throws a TypeError for an absent or mistyped key, a RangeError for a bad colour text. */
export function readSettingsLink(json: unknown): SettingsLink {
  const object = asObject(json, 'The settings link');
  return Object.freeze({
    icon: optionalText(object, 'icon'),
    text: requiredText(object, 'text'),
    url: requiredText(object, 'url'),
    gradientColors: requiredList(object, 'gradientColors', readColor),
    foregroundColor: readColor(requiredValue(object, 'foregroundColor')),
  });
}

/** Gives only "icon" (none as null), "text" and "url"; the colours are not written. */
export function writeSettingsLink(link: SettingsLink): SettingsLinkJson {
  return { icon: link.icon ?? null, text: link.text, url: link.url };
}

/** Reads the last-update document; throws a Failure "last_update can't be null" where the date is absent, a TypeError for a non-text, a RangeError for a text that is not ISO 8601. */
export function readLastUpdate(json: unknown): LastUpdate {
  const object = asObject(json, 'The last-update document');
  return Object.freeze({
    lastUpdate: readIsoDateTime(
      requiredValue(object, 'last_update', "last_update can't be null"),
      '"last_update"',
    ),
  });
}
