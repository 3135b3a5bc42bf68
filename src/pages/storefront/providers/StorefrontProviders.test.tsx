/*
 * Drives the storefront providers and their hooks against a local HTTPS server that answers from a
 * fixture catalogue, so caching is judged by the requests that arrive and the text that is drawn.
 * Small components read the hooks and print what they get; the product titles also record it in a
 * shared list. The server lives for the whole run, while its request log, its handler and that
 * list are reset before each test. Each test that needs providers builds its own, so no cached
 * entry passes from one to the next.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  catalogue,
  createShopExecutor,
  fixtureIds,
  type ShopRequestBody,
} from '@/testing/shopCatalogue';
import {
  nodeFetch,
  replyJson,
  startHttpsTestServer,
  testCertificate,
  type HttpsTestServer,
  type TestHandler,
} from '@/testing/httpsTestServer';
import { OptionPayload } from '@/pages/storefront/records/options';
import { StateLoadingProductsReviews } from '@/pages/storefront/reviews/StateLoadingProductsReviews';
import {
  StorefrontScope,
  useOptionSelection,
  useProductById,
  useRecommendations,
  useStorefront,
} from './hooks';
import {
  noStorefrontSettingsMessage,
  StorefrontProviders,
  type StorefrontRootConfig,
} from './StorefrontProviders';

const shop = createShopExecutor(catalogue);
const answerFromCatalogue: TestHandler = (request, response) =>
  replyJson(response, shop.execute(JSON.parse(request.body) as ShopRequestBody));

/**
 * Set in beforeAll, so its domain can be read inside a test but not while the tests are being
 * declared.
 */
let server: HttpsTestServer;
beforeAll(async () => {
  server = await startHttpsTestServer(answerFromCatalogue);
});
afterAll(() => server.close());
// The log is emptied in place, and the catalogue handler is put back because some tests swap it.
beforeEach(() => {
  shown = [];
  server.requests.length = 0;
  server.handle(answerFromCatalogue);
});

/**
 * An empty object is not undefined, so passing {} really gives providers without storefront
 * settings; leaving the argument out gives the test shop.
 */
function shopProviders(config?: StorefrontRootConfig): StorefrontProviders {
  const root = config ?? {
    storefront: { shopDomain: server.domain, accessToken: 't', useCache: false },
  };
  return new StorefrontProviders(() => root, { fetch: nodeFetch(testCertificate().cert) });
}

// What each product title showed, render by render.
let shown: string[] = [];

function ProductTitle({ id, label }: { id: string; label: string }) {
  const entry = useProductById(id);
  // Pending and error are ruled out first, since data is there to read only after success.
  const text = entry.isPending
    ? 'loading'
    : entry.isError
      ? entry.error.message
      : (entry.data.title ?? '');
  // Repeats are folded, so two titles moving together leave one entry per state: loading, loading,
  // X, X is kept as loading, X. A title that fell back to an earlier state would add an entry.
  if (shown[shown.length - 1] !== text) shown.push(text);
  return <Text testID={label}>{text}</Text>;
}

function TryAgain({ providers, id }: { providers: StorefrontProviders; id: string }) {
  // The refresh promise rejects when the read fails. The titles show that failure through the
  // watched entry, so it is swallowed here to avoid an unhandled rejection.
  return (
    <Pressable onPress={() => void providers.refreshProductById(id).catch(() => undefined)}>
      <Text>Try again</Text>
    </Pressable>
  );
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('product entries', () => {
  it('two consumers share one request; a later one gets the kept product at once', async () => {
    const providers = shopProviders();
    const view = render(
      <StorefrontScope providers={providers}>
        <ProductTitle id={fixtureIds.shirt} label="a" />
        <ProductTitle id={fixtureIds.shirt} label="b" />
      </StorefrontScope>,
    );
    expect(text('a')).toBe('loading');
    expect(await screen.findAllByText('Harbour Linen Shirt')).toHaveLength(2);
    expect(server.requests).toHaveLength(1);

    view.rerender(
      <StorefrontScope providers={providers}>
        <ProductTitle id={fixtureIds.shirt} label="c" />
      </StorefrontScope>,
    );
    // Read without waiting: the text has to come from the kept entry, as a new read would show
    // loading first.
    expect(text('c')).toBe('Harbour Linen Shirt');
    expect(server.requests).toHaveLength(1);
  });

  const notFound =
    '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}';
  // The shop first knows no such product.
  const answerNotFound: TestHandler = (request, response) => {
    const body = JSON.parse(request.body) as ShopRequestBody;
    // The query stays as sent and only the variables are replaced, so the shop itself produces its
    // answer for an unknown id.
    const unknown = { ...body, variables: { productId: 'gid://shopify/Product/1' } };
    replyJson(response, shop.execute(unknown));
  };
  // Real time for a surplus request or render to turn up before a test asserts that there was
  // none.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it('never serves a failed entry again: the product opened again is read anew', async () => {
    const providers = shopProviders();
    server.handle(answerNotFound);
    const page = () => (
      <StorefrontScope providers={providers}>
        <ProductTitle id={fixtureIds.mug} label="title" />
      </StorefrontScope>
    );
    const first = render(page());
    expect(await screen.findByText(notFound)).toBeTruthy();
    // The failed entry must lose its watcher first, because it is the next mount that triggers the
    // new read.
    first.unmount();

    server.handle(answerFromCatalogue);
    render(page());
    // Checked straight after the render, so even the first frame may not show the old failure.
    expect(text('title')).toBe('loading');
    expect(await screen.findByText('Stoneware Mug')).toBeTruthy();
    expect(shown).toEqual(['loading', notFound, 'loading', 'Stoneware Mug']);
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['the shop has recovered', answerFromCatalogue, 'Stoneware Mug'],
    ['the shop still fails', answerNotFound, notFound],
  ])(
    '"Try again" reads once and passes through loading once (%s)',
    async (_case, nextAnswer, outcome) => {
      const providers = shopProviders();
      server.handle(answerNotFound);
      render(
        <StorefrontScope providers={providers}>
          <ProductTitle id={fixtureIds.mug} label="title0" />
          <ProductTitle id={fixtureIds.mug} label="title1" />
          <TryAgain providers={providers} id={fixtureIds.mug} />
        </StorefrontScope>,
      );
      expect(await screen.findAllByText(notFound)).toHaveLength(2);
      expect(server.requests).toHaveLength(1);

      // The shop holds its answer until both titles have shown the loading state again.
      let answer = () => {};
      // Resolves when the retry reaches the server and leaves its reply in answer. Awaiting it
      // before calling answer matters, as answer does nothing until then.
      const asked = new Promise<void>((resolve) =>
        server.handle((request, response) => {
          answer = () => nextAnswer(request, response);
          resolve();
        }),
      );
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findAllByText('loading')).toHaveLength(2);
      await asked;
      answer();
      expect(await screen.findAllByText(outcome)).toHaveLength(2);
      // A second read would come after the outcome is drawn, so the count is taken after a pause.
      await settle();
      // When the shop still fails this is loading, not found, loading, not found, from two
      // requests: the first read and the retry.
      expect(shown).toEqual(['loading', notFound, 'loading', outcome]);
      expect(server.requests).toHaveLength(2);
    },
  );

  it('without storefront settings every read fails with a clear error and nothing is sent', async () => {
    const providers = shopProviders({});
    function Recommended() {
      const entry = useRecommendations(fixtureIds.shirt);
      return <Text testID="rec">{entry.isError ? entry.error.message : 'other'}</Text>;
    }
    render(
      <StorefrontScope providers={providers}>
        <ProductTitle id={fixtureIds.shirt} label="title" />
        <Recommended />
      </StorefrontScope>,
    );
    expect(await screen.findAllByText(noStorefrontSettingsMessage)).toHaveLength(2);
    // The reviews service turns missing settings into null, whereas the source name reads the
    // repository first and so throws.
    expect(providers.reviewsServiceProvider.value).toBeNull();
    expect(() => providers.reviewsSourceNameProvider.value).toThrow(noStorefrontSettingsMessage);
    await expect(providers.cartProvider.value.add(fixtureIds.shirt, 'v')).rejects.toThrow(
      `Exception: ${noStorefrontSettingsMessage}`,
    );
    const loader = providers.productReviewsLoaderProvider(fixtureIds.shirt);
    // The loader has already failed when it is handed over; nothing is awaited.
    expect(loader.status).toBe(StateLoadingProductsReviews.fail);
    expect(server.requests).toHaveLength(0);
  });

  it('offline, a read runs and fails with the network title instead of waiting', async () => {
    const closed = await startHttpsTestServer(answerFromCatalogue);
    // Closing the server leaves a domain where nothing listens, so the connection itself fails.
    await closed.close();
    const providers = shopProviders({
      storefront: { shopDomain: closed.domain, accessToken: 't', useCache: false },
    });
    // This switch is global to the query library, hence the finally that turns it back on for
    // later tests. With the library's default network mode the read would pause here and the error
    // text would not appear.
    onlineManager.setOnline(false);
    try {
      render(
        <StorefrontScope providers={providers}>
          <ProductTitle id={fixtureIds.shirt} label="title" />
        </StorefrontScope>,
      );
      expect(
        await screen.findByText(
          '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
        ),
      ).toBeTruthy();
    } finally {
      onlineManager.setOnline(true);
    }
  });
});

describe('the other providers', () => {
  it('keep one cart, one loader per product id and the source name "Unknown"', () => {
    const providers = shopProviders();
    // toBe compares identity, so these lines show that the same object comes back, not an equal
    // one.
    expect(providers.cartProvider.value).toBe(providers.cartProvider.value);
    const loader = providers.productReviewsLoaderProvider(fixtureIds.shirt);
    expect(providers.productReviewsLoaderProvider(fixtureIds.shirt)).toBe(loader);
    expect(providers.productReviewsLoaderProvider(fixtureIds.mug)).not.toBe(loader);
    expect(providers.reviewsSourceNameProvider.value).toBe('Unknown');
    expect(providers.reviewsServiceProvider.value).toBeNull();
    // Making the cart, the loaders and the repository sends nothing to the shop.
    expect(server.requests).toHaveLength(0);
  });

  it('drop an option selection when its last listener leaves, and keep it while one stays', async () => {
    const providers = shopProviders();
    const m = new OptionPayload('gid://shopify/ProductOption/9101', 'M', 0);
    function Chips({ label }: { label: string }) {
      const [selection, setSelection] = useOptionSelection(fixtureIds.shirt);
      return (
        <Pressable onPress={() => setSelection([m])}>
          <Text testID={label}>{selection.map(String).join(',')}</Text>
        </Pressable>
      );
    }
    const page = (children: React.ReactNode) => (
      <StorefrontScope providers={providers}>{children}</StorefrontScope>
    );
    // The keys make React keep the second component when the first goes; without them the first
    // would be reused under the label "two" and the second unmounted.
    const view = render(page([<Chips key="1" label="one" />, <Chips key="2" label="two" />]));
    fireEvent.press(screen.getByTestId('one'));
    const chosen = 'OptionPayload{id: gid://shopify/ProductOption/9101, value: M, index: 0}';
    expect(text('two')).toBe(chosen);

    view.rerender(page(<Chips key="2" label="two" />));
    // Long enough for a zero-delay drop timer to fire, had one been set; one listener remains, so
    // the choice stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(text('two')).toBe(chosen);

    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The provider stays in the map after its state is dropped, so the empty text below comes from
    // a cleared selection and not from a new provider.
    expect(providers.optionSelectionProviders.has(fixtureIds.shirt)).toBe(true);
    render(page(<Chips label="again" />));
    expect(text('again')).toBe('');
  });
});

describe('the scope', () => {
  it('is an error to read the providers outside one', () => {
    function Reader() {
      useStorefront();
      return null;
    }
    // React reports an error thrown while rendering through console.error; it is silenced for this
    // expected one and restored even if the assertion fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Reader />)).toThrow('useStorefront() called outside a StorefrontScope');
    } finally {
      quiet.mockRestore();
    }
  });
});
