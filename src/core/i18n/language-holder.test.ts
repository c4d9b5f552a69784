/*
 * Checks which code the holder answers, when it adopts a new one and how changes of the
 * translation language reach its listeners. `setLanguage` goes through the device store to the
 * holder's own code, while listeners are told through the change hook the holder installs when it
 * is built. The translation language is module state, so the listener tests set a known one first.
 */
import { preferenceSchema } from '@/core/prefs/preference-schema';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { LanguageHolder, languageName } from './language-holder';
import { setCurrentLanguage } from './translate';

const languageKey = preferenceSchema.languageKey.key;

describe('LanguageHolder', () => {
  it('answers "ar" until a code is set', () => {
    const holder = new LanguageHolder(createMemoryDeviceStore());
    expect(holder.code).toBeUndefined();
    expect(holder.currentCode()).toBe('ar');
  });

  it('stores the code under "language key" and adopts it', async () => {
    const device = createMemoryDeviceStore();
    const holder = new LanguageHolder(device);
    await expect(holder.setLanguage('en')).resolves.toBe(true);
    expect(holder.currentCode()).toBe('en');
    expect(device.stored.get(languageKey)).toBe('en');
  });

  it('keeps its code when the device store refuses the write', async () => {
    const device = createMemoryDeviceStore();
    const holder = new LanguageHolder(device);
    holder.code = 'ar';
    // From here a write is answered with false, so `setLanguage` must leave both the held code and
    // the stored key as they were.
    device.refuseWrites = true;
    await expect(holder.setLanguage('en')).resolves.toBe(false);
    expect(holder.currentCode()).toBe('ar');
    expect(device.stored.has(languageKey)).toBe(false);
  });

  it('tells its listeners, in order, of every change of the translation language', () => {
    setCurrentLanguage('ar');
    const holder = new LanguageHolder(createMemoryDeviceStore());
    const heard: string[] = [];
    holder.addLanguageListener((previous, next) => heard.push(`first ${previous}>${next}`));
    holder.addLanguageListener((previous, next) => heard.push(`second ${previous}>${next}`));
    setCurrentLanguage('en');
    // Setting the same code again is no change, so each listener is heard once.
    setCurrentLanguage('en');
    expect(heard).toEqual(['first ar>en', 'second ar>en']);
  });

  it('no longer tells a listener that was taken away, even during the change that takes it', () => {
    setCurrentLanguage('ar');
    const holder = new LanguageHolder(createMemoryDeviceStore());
    const heard: string[] = [];
    // The first listener needs the second one's unsubscribe routine, which exists only after both
    // are added; until then this does nothing.
    let stopSecond = () => {};
    const stopFirst = holder.addLanguageListener((_previous, next) => {
      heard.push(`first ${next}`);
      // Takes the second listener away before its turn in the same change, so it hears nothing at
      // all.
      stopSecond();
    });
    stopSecond = holder.addLanguageListener((_previous, next) => heard.push(`second ${next}`));
    setCurrentLanguage('en');
    stopFirst();
    setCurrentLanguage('ar');
    expect(heard).toEqual(['first en']);
  });
});

describe('languageName', () => {
  it.each([
    ['ar', 'العربية'],
    ['en', 'English'],
  ])('names %s', (code, name) => {
    expect(languageName(code)).toBe(name);
  });

  it('fails for another code', () => {
    expect(() => languageName('fr')).toThrow("Language name isn't found");
  });
});
