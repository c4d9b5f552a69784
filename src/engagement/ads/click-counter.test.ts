/*
 * Taps a counter in a row and notes after which taps the fake platform received a new request,
 * which makes the pacing visible as a list of tap numbers. The same helper runs against the
 * service with ads and the one without, so both are held to one way of counting. The other checks
 * cover a rejected request and closing.
 */
import { ClickType } from '@/core/enums';
import { FakeAdsPlatform } from '@/testing/fake-ads-platform';
import { AdsService, NoAdsService } from './ads-service';
import { ClickCounter } from './click-counter';

const kinds = [ClickType.brandTile, ClickType.mobile, ClickType.usedMobile];

/** Taps `count` times, cycling through the kinds; answers after which taps an ad was asked for. */
async function tap(counter: ClickCounter, platform: FakeAdsPlatform, count: number) {
  const asked: number[] = [];
  for (let n = 1; n <= count; n += 1) {
    const before = platform.requests.length;
    // With n from 1 the kinds come round as mobile, usedMobile, brandTile; the index stays within
    // 0 to 2, so the fallback only satisfies the type of an indexed read.
    await counter.countClick(kinds[n % kinds.length] ?? ClickType.mobile);
    if (platform.requests.length > before) asked.push(n);
  }
  return asked;
}

describe('ClickCounter', () => {
  it('asks for an interstitial on taps 1, 6 and 11 of any kind, and on no other', async () => {
    const platform = new FakeAdsPlatform();
    const counter = new ClickCounter(new AdsService(platform));
    expect(await tap(counter, platform, 12)).toEqual([1, 6, 11]);
    // Tap 6 finds five taps, clears them and is recorded as the first of the next five; tap 11
    // does the same, and tap 12 makes two.
    expect(counter.taps).toHaveLength(2);
  });

  it('counts the same way without ads and shows nothing', async () => {
    const platform = new FakeAdsPlatform();
    const counter = new ClickCounter(new NoAdsService());
    expect(await tap(counter, platform, 11)).toEqual([]);
    expect(counter.taps).toHaveLength(1);
    expect(platform.requests).toEqual([]);
  });

  it('fails off Android before the tap is recorded', async () => {
    const counter = new ClickCounter(new AdsService(new FakeAdsPlatform('web')));
    await expect(counter.countClick(ClickType.mobile)).rejects.toThrow('Unsupported platform');
    expect(counter.taps).toEqual([]);
  });

  it('releases the kept interstitial when it closes', async () => {
    const platform = new FakeAdsPlatform();
    const counter = new ClickCounter(new AdsService(platform));
    await counter.countClick(ClickType.brandTile);
    const ad = platform.loadLast();
    await counter.close();
    expect(ad.disposed).toBe(true);
    expect(counter.isClosed).toBe(true);
  });
});
