/*
 * Drives the ads service through a fake platform whose loads wait until the test completes or
 * fails them. That split lets the checks look at the ad in hand between a request and its outcome:
 * shown once loaded, disposed on dismissal or on a later failure, and not requested at all off
 * Android.
 */
import { FakeAdsPlatform } from '@/testing/fake-ads-platform';
import { AdsService, interstitialAdUnit, UnsupportedError } from './ads-service';

describe('interstitialAdUnit', () => {
  it('answers the build setting on Android', () => {
    expect(interstitialAdUnit('android', { adUnitId: 'unit-from-build' })).toBe('unit-from-build');
  });

  it.each(['web', 'ios'])('fails with "Unsupported platform" on %s', (platform) => {
    expect(() => interstitialAdUnit(platform, { adUnitId: 'unit' })).toThrow(
      new UnsupportedError('Unsupported platform'),
    );
  });
});

describe('AdsService', () => {
  it('shows a loaded interstitial at once and disposes it when dismissed', async () => {
    const platform = new FakeAdsPlatform();
    const service = new AdsService(platform);
    await service.showInterstitial();
    const ad = platform.loadLast();
    expect(ad.shown).toBe(1);
    expect(service.currentAd).toBe(ad);

    ad.dismiss();
    expect(ad.disposed).toBe(true);
    expect(service.currentAd).toBeUndefined();

    await service.showInterstitial();
    const next = platform.loadLast();
    expect(platform.requests).toHaveLength(2);
    expect(next.shown).toBe(1);
  });

  it('disposes the kept interstitial when a later load fails', async () => {
    const platform = new FakeAdsPlatform();
    const service = new AdsService(platform);
    await service.showInterstitial();
    const ad = platform.loadLast();
    await service.showInterstitial();
    // The second request has not replaced `currentAd` yet, so its failure disposes the first ad.
    platform.failLast();
    expect(ad.disposed).toBe(true);
    expect(service.currentAd).toBeUndefined();
  });

  it('loads nothing off Android', async () => {
    const platform = new FakeAdsPlatform('web');
    await expect(new AdsService(platform).showInterstitial()).rejects.toThrow(
      'Unsupported platform',
    );
    // The ad unit is resolved before the load call, so the rejection leaves no request behind.
    expect(platform.requests).toEqual([]);
  });
});
