/*
 * Checks that a service loads its code and makes its providers once, and that two services keep
 * separate providers and query clients.
 */
import type { StorefrontSettings } from '@/model/config/StorefrontSettings';
import { noStorefrontSettingsMessage } from './providers/StorefrontProviders';
import { StorefrontService } from './StorefrontService';

const settings: StorefrontSettings = { shopDomain: 'shop.test/', accessToken: 't', useCache: true };

describe('StorefrontService', () => {
  it('makes the providers once, as the code loads, over its own configuration', async () => {
    const service = new StorefrontService({ storefront: settings });
    // Constructing the service starts no load; the chunk is empty until load() is called.
    expect(service.chunk.loaded()).toBeUndefined();
    // The second call joins the first, and the later one below gets the finished result. Providers
    // made twice would mean a second query cache.
    const [first, second] = await Promise.all([service.load(), service.load()]);
    expect(second.providers).toBe(first.providers);
    expect((await service.load()).providers).toBe(first.providers);
    expect(first.providers).toBeInstanceOf(first.code.StorefrontProviders);
    // Being the same object shows that the settings come straight from rootConfig.
    expect(first.providers.storefrontSettingsProvider.value).toBe(settings);
  });

  it('keeps the providers of two services apart', async () => {
    const [one, other] = await Promise.all([
      new StorefrontService({ storefront: settings }).load(),
      new StorefrontService({}).load(),
    ]);
    expect(other.providers).not.toBe(one.providers);
    // With a shared client, results cached for one configuration could appear under the other.
    expect(other.providers.queryClient).not.toBe(one.providers.queryClient);
    // A configuration without storefront settings: reading the shop is an error, and there are no reviews.
    expect(() => other.providers.storefrontSettingsProvider.value).toThrow(
      noStorefrontSettingsMessage,
    );
    expect(() => other.providers.productRepositoryProvider.value).toThrow(
      noStorefrontSettingsMessage,
    );
    expect(other.providers.reviewsServiceProvider.value).toBeNull();
  });
});
