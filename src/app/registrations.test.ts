/*
 * Registers the whole app on a fake platform and checks the lifetime and wiring that lookups
 * reveal. A test takes a registry and its platform from the helper, looks tokens up and compares
 * instances by identity, or reads the calls the fakes have recorded. Where the edition decides
 * which row applies, the same check runs for the free and the paid build.
 */
import { describe, expect, it } from 'vitest';
import { BackendClientToken } from '@/core/backend/backend-client';
import { KeptDocumentsToken } from '@/core/backend/kept-documents';
import { OfferRepositoryToken } from '@/core/backend/offer-repository';
import {
  AppVersionRepositoryToken,
  CatalogueRepositoryToken,
  SettingsLinkRepositoryToken,
  UsedMobileRepositoryToken,
  UsedMobilesRepositoryToken,
} from '@/core/backend/repositories';
import { FavouritesControllerToken } from '@/core/favourites/favourites-controller';
import { AppRefreshControllerToken } from '@/core/i18n/app-refresh-controller';
import { LanguageHolderToken } from '@/core/i18n/language-holder';
import { DocumentStoreToken } from '@/core/ports/document-store';
import { PreferenceStoreToken } from '@/core/prefs/preference-store';
import { AppBuildTextToken } from '@/core/registry/silence-toolkit-debug-print';
import { type Edition, ServiceRegistry, type Token } from '@/core/registry/service-registry';
import { PackageInfoHolderToken } from '@/platform/package-info';
import { AdsServiceToken } from '@/engagement';
import { fakePlatform } from '@/testing/fake-platform';
import { registerServices } from './registrations';

/**
 * Each call fills a registry of its own, because registering a token twice in one registry
 * rejects.
 */
async function registered(edition: Edition = 'free') {
  const platform = fakePlatform();
  const registry = await registerServices(new ServiceRegistry(edition), platform);
  return { platform, registry };
}

describe('registerServices', () => {
  it('hands out a new holder at every lookup of a factory row', async () => {
    const { registry } = await registered();
    // Two lookups in a row must differ; a single or lazy row would answer the same object twice.
    expect(registry.get(AppRefreshControllerToken)).not.toBe(
      registry.get(AppRefreshControllerToken),
    );
    expect(registry.get(OfferRepositoryToken)).not.toBe(registry.get(OfferRepositoryToken));
  });

  // Some of these rows are made while registering and others at their first lookup. Callers must
  // not notice the difference, so both kinds stand in one table.
  it.each<[string, Token<unknown>]>([
    ['LanguageHolder', LanguageHolderToken],
    ['PreferenceStore', PreferenceStoreToken],
    ['BackendClient', BackendClientToken],
    ['FavouritesController', FavouritesControllerToken],
    ['PackageInfoHolder', PackageInfoHolderToken],
    ['DocumentStore', DocumentStoreToken],
    ['KeptDocuments', KeptDocumentsToken],
  ])('hands out one %s for the whole run', async (_name, token) => {
    const { registry } = await registered();
    expect(registry.get(token)).toBe(registry.get(token));
  });

  it('shares one device store between the language holder and the preference store', async () => {
    const { registry, platform } = await registered();
    expect(registry.get(LanguageHolderToken).device).toBe(platform.deviceStore);
    expect(registry.get(PreferenceStoreToken).device).toBe(platform.deviceStore);
  });

  it('starts reading the package information at registration, without waiting for it', async () => {
    const { registry, platform } = await registered();
    // Nothing has looked the holder up yet, so this one call comes from building it in its row. A
    // lazy row would show no call here.
    expect(platform.packageInfo.read).toHaveBeenCalledTimes(1);
    await expect(registry.get(PackageInfoHolderToken).info).resolves.toMatchObject({
      version: '2.4.6',
    });
  });

  it.each<Edition>(['free', 'paid'])(
    'in the "%s" build registers the empty build text',
    async (edition) => {
      const { registry } = await registered(edition);
      // The row behind this text is asynchronous. Registration waits for it, so a plain lookup
      // finds the text straight away.
      expect(registry.get(AppBuildTextToken)).toBe('');
    },
  );

  it.each<[Edition, number]>([
    ['free', 1],
    ['paid', 0],
  ])(
    'in the "%s" build asks the ads SDK for an interstitial %i time(s)',
    async (edition, requests) => {
      const { registry, platform } = await registered(edition);
      // Looked up once and kept to one expression, because in the free build the lookup itself
      // starts the SDK and a second one could raise the count checked below. The paid row answers
      // another service under the same token, which leaves both counts at 0.
      await registry.get(AdsServiceToken).showInterstitial();
      expect(platform.ads.initialized).toBe(requests);
      expect(platform.ads.requests).toHaveLength(requests);
    },
  );

  it.each<[string, Token<unknown>]>([
    ['CatalogueRepository', CatalogueRepositoryToken],
    ['SettingsLinkRepository', SettingsLinkRepositoryToken],
    ['AppVersionRepository', AppVersionRepositoryToken],
    ['UsedMobileRepository', UsedMobileRepositoryToken],
    ['UsedMobilesRepository', UsedMobilesRepositoryToken],
  ])('makes a %s over the one backend client', async (_name, token) => {
    const { registry } = await registered();
    // The repositories are made anew at each lookup, but the client inside comes from a lazy
    // single and is shared.
    expect(registry.get(token)).toMatchObject({ client: registry.get(BackendClientToken) });
  });
});
