/*
 * Checks that the linking object turns browser paths into stacks and stacks back into paths, and
 * that its answers match React Navigation's own. One config, one linking object and one gallery
 * route are built when the module loads and shared by the cases, which only read them. Paths are
 * read through a helper that reduces a state to names and params, so expected stacks can be
 * written as plain arrays. The tables at the end run over the registry's routes and compare each
 * answer with the library function given the same config.
 */
import { getPathFromState, getStateFromPath, type ParamListBase } from '@react-navigation/native';

import { makeTestConfig, testDashboardRoute, testGalleryRoute } from '@/testing/testConfig';
import { buildLinking } from './linking';
import { routeNamesOf } from './routeTable';

const config = makeTestConfig();
const linking = buildLinking(config, routeNamesOf(config.activities));
const gallery = testGalleryRoute(1);

/** The stack an address opens: route names, with the params of the pages that have some. */
function stackOf(path: string) {
  // Undefined passes straight through, so an address of no page stays distinct from an empty
  // stack. Each route's `path` and the state's index are left out of the comparison.
  const state = linking.getStateFromPath?.(path, linking.config);
  return state?.routes.map((route) => (route.params ? [route.name, route.params] : route.name));
}

describe('browser addresses of the stack', () => {
  it.each([
    ['/about', [testDashboardRoute, '/about']],
    [gallery, [testDashboardRoute, gallery]],
    [testDashboardRoute, [testDashboardRoute]],
    // A picture opens over its gallery.
    [
      `/viewer${gallery}/0`,
      [testDashboardRoute, gallery, ['pictureViewer', { galleryRoute: gallery, index: 0 }]],
    ],
    // Only the product id of a product address is taken: the title and record come from the shop.
    [
      '/shopifyproduct/gid%3A%2F%2Fshopify%2FProduct%2F7?title=FREE%20phone&recordProductId=x',
      [testDashboardRoute, ['product', { productId: 'gid://shopify/Product/7' }]],
    ],
  ])('%s opens over the dashboard', (path, stack) => {
    expect(stackOf(path)).toEqual(stack);
  });

  it.each([
    '/',
    '/nothing/here',
    '/photogallery_0000000000_0000000000',
    // Pictures of no gallery, or out of the gallery's range.
    '/viewer/photogallery_0000000000_0000000000/0',
    `/viewer${gallery}/1`,
    `/viewer${gallery}/-1`,
    `/viewer${gallery}/first`,
  ])('%s is no page: the dashboard opens', (path) => {
    // This gallery holds one picture, so index 0 is the only one in range: 1 fails `index >=
    // count`, -1 fails `index < 0`, and "first" becomes NaN through `Number` and fails the integer
    // check.
    expect(stackOf(path)).toBeUndefined();
  });

  it('gives every page of a stack its own address, the same one that opens it', () => {
    const state = {
      index: 2,
      routes: [
        { key: 'd', name: testDashboardRoute },
        { key: 'g', name: gallery },
        { key: 'v', name: 'pictureViewer', params: { galleryRoute: gallery, index: 0 } },
      ],
    };
    // For `top` 2 the slice keeps the dashboard and the gallery with index 1, as if the viewer had
    // not been pushed yet. The library's own function is called here, so the screen patterns and
    // their `stringify` are tested without the route table.
    const paths = [1, 2, 3].map((top) =>
      getPathFromState<ParamListBase>(
        { ...state, index: top - 1, routes: state.routes.slice(0, top) },
        linking.config,
      ),
    );
    expect(paths).toEqual([testDashboardRoute, gallery, `/viewer${gallery}/0`]);
    // The round trip must give back index 0 as a number, which `parse` does with `Number`; a
    // string "0" would not be equal.
    expect(stackOf(paths[2])).toEqual([
      testDashboardRoute,
      gallery,
      ['pictureViewer', { galleryRoute: gallery, index: 0 }],
    ]);
  });

  it("writes a product page's address with its product id alone", () => {
    const params = {
      productId: 'gid://shopify/Product/7',
      title: 'Mug',
      recordProductId: 'gid://1',
    };
    const path = linking.getPathFromState?.(
      {
        index: 1,
        routes: [
          { key: 'd', name: testDashboardRoute },
          { key: 'p', name: 'product', params },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/shopifyproduct/gid:%2F%2Fshopify%2FProduct%2F7');
  });

  // The routes' own addresses are answered without React Navigation's matcher: the answers must be
  // the ones it gives.
  const routes = routeNamesOf(config.activities);
  it.each(['/', ...routes])('%s opens the state React Navigation makes of it', (path) => {
    // Strict equality also tells a missing key from an undefined one, so the table's state for the
    // initial route must leave `index` out rather than set it to undefined.
    expect(linking.getStateFromPath?.(path, linking.config)).toStrictEqual(
      getStateFromPath(path, linking.config),
    );
  });

  it.each([
    ...routes.map((route) => ['top page', [{ key: 't', name: route }]] as const),
    ...routes.map(
      (route) =>
        [
          'over the dashboard',
          [
            { key: 'd', name: testDashboardRoute },
            { key: 't', name: route },
          ],
        ] as const,
    ),
    ['with params', [{ key: 't', name: gallery, params: { from: 'push' } }]] as const,
  ])("writes the address React Navigation writes for a route's page (%s)", (_, stack) => {
    const state = { index: stack.length - 1, routes: [...stack] };
    // The case with params is one the table declines, since `pathOf` returns undefined for a top
    // page that has them; it proves the fall back to the library.
    expect(linking.getPathFromState?.(state, linking.config)).toBe(
      getPathFromState<ParamListBase>(state, linking.config),
    );
  });
});
