/*
 * Covers the pictures section from option selection to carousel, thumbnails and viewer, and the
 * function that picks a variant's picture. A fake carousel takes the library's place and shares
 * one module-level record with the tests: they read its page and jumps, and swipe through it.
 * Products are parsed from fixture JSON that a test may edit first. Rendering the section empties
 * the recorded jumps, so each section test counts only its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FakeAppNavigator, renderWithApp } from '@/testing/renderWithApp';
import { fixtureIds, fixtureProductJson } from '@/testing/shopCatalogue';
import { OptionPayload, Product } from '@/pages/storefront/records';
import { ProductImagesView } from './ProductImagesView';
import { selectedImageUrlFor } from './selectedImage';

/*
 * The carousel's animated state does not live under reanimated's jest mock, so a stand-in keeps the
 * part of its contract the section relies on: the page it shows, a jump through the ref that moves
 * only to another page inside the list, and the page change reported after every move.
 */
const mockCarousel = {
  page: 0,
  jumps: [] as { index: number; animated?: boolean }[],
  // Does nothing until a carousel renders and puts its own move function here.
  swipeTo: (_index: number) => {},
};

interface MockCarouselProps {
  data: string[];
  style: StyleProp<ViewStyle>;
  renderItem: (info: { item: string; index: number }) => ReactElement;
  onSnapToItem?: (index: number) => void;
}

// Jest hoists this call above the imports, so the factory fetches React and View itself and may
// refer to outside variables only if their names start with "mock".
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Carousel = React.forwardRef<unknown, MockCarouselProps>(function FakeCarousel(props, ref) {
    const [page, setPage] = React.useState(0);
    mockCarousel.page = page;
    const move = (index: number) => {
      // A move outside the list or to the page already shown is dropped, so it reports no page
      // change. With three pictures, 3 and -1 do nothing.
      if (index < 0 || index >= props.data.length || index === page) return;
      setPage(index);
      // Written at once as well as on render, so the record is already right when the page change
      // is reported.
      mockCarousel.page = index;
      props.onSnapToItem?.(index);
    };
    // Replaced on every render because `move` closes over that render's page and props; an old one
    // would compare against a page no longer shown.
    mockCarousel.swipeTo = move;
    React.useImperativeHandle(ref, () => ({
      scrollTo: (options: { index: number; animated?: boolean }) => {
        // Recorded before `move` decides anything, so even a jump that changes no page shows up in
        // the list.
        mockCarousel.jumps.push(options);
        move(options.index);
      },
    }));
    return (
      <View testID="carousel" style={props.style}>
        {props.data.map((item, index) => (
          <View key={index}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    );
  });
  return { Carousel };
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- fixtures are edited freely

function productOf(id: string, edit: (json: Json) => void = () => {}): Product {
  // The edit changes the JSON in place and must come before parsing, so that the product is built
  // from the edited data.
  const json = fixtureProductJson(id);
  edit(json);
  return Product.fromJson(json);
}

const shirt = (edit?: (json: Json) => void) => productOf(fixtureIds.shirt, edit);
/**
 * Chosen values are joined in list order, so tests pass size before colour: "S" then "Navy" gives
 * the variant title "S / Navy".
 */
const size = (value: string) => new OptionPayload('gid://shopify/ProductOption/9101', value, 0);
const colour = (value: string) => new OptionPayload('gid://shopify/ProductOption/9102', value, 1);
/**
 * Returns the node inside the JSON, not a copy, so assigning to its image edits the product to be
 * parsed. A title that no variant has throws here.
 */
const variantTitled = (json: Json, title: string): Json =>
  json.variants.edges.find((edge: Json) => edge.node.title === title).node;

function renderSection(product: Product, selection: readonly OptionPayload[] = []) {
  // The record outlives a test, so earlier jumps are cleared before mounting; the page starts
  // again at 0 with the new carousel's state.
  mockCarousel.jumps = [];
  const navigator = new FakeAppNavigator();
  const rendered = renderWithApp(<ProductImagesView product={product} selection={selection} />, {
    navigator,
  });
  // Every choice hands the section a new list, as the selection provider does.
  const choose = (...next: OptionPayload[]) =>
    rendered.rerender(<ProductImagesView product={product} selection={next} />);
  return { ...rendered, navigator, choose };
}

/** A tap on the carousel picture at `index`. */
function tapPicture(index: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`carousel-image-${index}-tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/** A user's swipe to `index`. */
const swipe = (index: number) => act(() => mockCarousel.swipeTo(index));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProductImagesView', () => {
  // The thumbnail list batches its cell updates on a timer; let it run inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the fake clock is still installed; switching back first
  // would leave the list's queued updates unrun.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['one picture', fixtureIds.mug, 1],
    ['no pictures', fixtureIds.pack, 0],
  ])('with %s shows the 400-high carousel alone, no strip', (_name, id, count) => {
    renderSection(productOf(id));
    expect(styleOf('product-image-carousel').height).toBe(400);
    expect(styleOf('carousel').height).toBe(400);
    expect(screen.queryAllByTestId(/^carousel-image-/)).toHaveLength(count);
    expect(screen.queryByTestId('product-thumbnails')).toBeNull();
  });

  it('with three pictures shows three 72 x 72 thumbnails; a tap jumps the carousel at once', () => {
    renderSection(shirt());
    const thumbnails = screen.getAllByTestId(/^product-thumbnail-/);
    expect(thumbnails).toHaveLength(3);
    expect(StyleSheet.flatten(thumbnails[2].props.style)).toMatchObject({
      width: 72,
      height: 72,
      borderRadius: 5,
    });
    expect(styleOf('product-thumbnails').height).toBe(72);

    fireEvent.press(thumbnails[2]);
    expect(mockCarousel.jumps).toEqual([{ index: 2, animated: false }]);
    expect(mockCarousel.page).toBe(2);
  });

  it('loads each address once for the carousel and the strip, through the shared cache', () => {
    const product = shirt();
    renderSection(product);
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props);
    // Each address is expected twice, once from the carousel and once from the strip. Sorting both
    // sides leaves the order of rendering out of the comparison.
    expect(pictures.map((props) => props.source.uri).sort()).toEqual(
      [...product.images, ...product.images].map((image) => image.url).sort(),
    );
    for (const props of pictures) expect(props.cachePolicy).toBe('memory-disk');
  });

  it('moves to the chosen variant picture only when its address changes', () => {
    const { choose } = renderSection(shirt());
    // "S" alone equals no variant title, so the chosen address stays empty and the carousel does
    // not move.
    choose(size('S'));
    expect(mockCarousel.page).toBe(0);
    choose(size('S'), colour('Navy'));
    expect(mockCarousel.page).toBe(1);

    // Swiping away from the chosen picture makes a needless jump visible: it would bring the
    // carousel back from page 2 to page 1.
    swipe(2);
    // The same variant again, and another variant with the same picture: the carousel stays.
    choose(size('S'), colour('Navy'));
    choose(size('M'), colour('Navy'));
    // A choice that names no variant keeps the picture chosen before.
    choose(size('M'));
    expect(mockCarousel.page).toBe(2);
    expect(mockCarousel.jumps).toEqual([{ index: 1, animated: false }]);

    // The address kept through the colourless choice is still the navy one, so the sand one counts
    // as a change and moves the carousel to page 0.
    choose(size('M'), colour('Sand'));
    expect(mockCarousel.page).toBe(0);
  });

  it('never jumps for a product whose only variant is "Default Title"', () => {
    const mug = productOf(fixtureIds.mug, (json) => {
      // Three pictures, the variant showing the second.
      const [edge] = json.images.edges;
      const second = { node: { ...edge.node, url: 'https://shop.test/images/mug-side.png' } };
      const third = { node: { ...edge.node, url: 'https://shop.test/images/mug-top.png' } };
      json.images.edges = [edge, second, third];
      // The variant points at the second picture, so a mistaken match would show as a jump to page
      // 1. An empty selection joins to the empty text, which is not "Default Title".
      json.variants.edges[0].node.image = second.node;
    });
    const { choose } = renderSection(mug);
    choose();
    swipe(2);
    choose();
    expect(mockCarousel.page).toBe(2);
    expect(mockCarousel.jumps).toEqual([]);
  });

  it('stays on the page shown when the variant picture is not among the pictures, and the viewer opens there', () => {
    // Two ways to have no page to go to: "M / Sand" has an address outside the product's pictures,
    // and "S / Sand" has no picture, which gives the empty text.
    const product = shirt((json) => {
      variantTitled(json, 'M / Sand').image.url = 'https://shop.test/images/elsewhere.png';
      variantTitled(json, 'S / Sand').image = null;
    });
    const { choose, navigator } = renderSection(product);
    choose(size('S'), colour('Navy'));
    expect(mockCarousel.page).toBe(1);
    choose(size('M'), colour('Sand'));
    expect(mockCarousel.page).toBe(1);
    choose(size('S'), colour('Sand'));
    expect(mockCarousel.page).toBe(1);
    // The single jump belongs to "S / Navy"; neither sand choice asked the carousel to move, not
    // even to the page it was on.
    expect(mockCarousel.jumps).toEqual([{ index: 1, animated: false }]);

    // The viewer gets the carousel's page, 1, although the variant chosen last has no picture.
    tapPicture(1);
    expect(navigator.calls).toEqual([
      `pushPage productImageViewer ${JSON.stringify({
        imageUrls: product.images.map((image) => image.url),
        initialPage: 1,
        // The shop's alt texts, and the title with the place where it gives none.
        altTexts: [
          'Linen shirt in sand',
          'Linen shirt in navy',
          'Harbour Linen Shirt, picture 3 of 3',
        ],
      })}`,
    ]);
  });

  it('opens the viewer at the page the carousel shows after a swipe', () => {
    const { navigator } = renderSection(shirt());
    swipe(2);
    tapPicture(2);
    expect(navigator.calls).toHaveLength(1);
    expect(navigator.calls[0]).toContain('"initialPage":2');
  });
});

describe('selectedImageUrlFor', () => {
  // The twin is a deep copy through JSON, so its new address leaves the first "S / Navy"
  // unchanged. Being pushed last, it is matched second and overwrites the address found before.
  const product = shirt((json) => {
    // A second variant with the title "S / Navy" and its own picture: the last one wins.
    const twin = JSON.parse(JSON.stringify(variantTitled(json, 'S / Navy')));
    twin.image.url = 'https://shop.test/images/twin.png';
    json.variants.edges.push({ node: twin });
    variantTitled(json, 'M / Sand').image = null;
  });

  // The previous address "before" acts as a marker: getting it back means nothing matched, while
  // the empty text means a variant matched but had no picture.
  it.each([
    [
      'an exact title gives its picture',
      [size('S'), colour('Sand')],
      'before',
      'https://shop.test/images/shirt-sand.png',
    ],
    [
      'the last variant of the title wins',
      [size('S'), colour('Navy')],
      '',
      'https://shop.test/images/twin.png',
    ],
    ['a variant without a picture gives the empty text', [size('M'), colour('Sand')], 'before', ''],
    ['an open option keeps the address before', [size('M')], 'before', 'before'],
    ['the empty selection keeps it too', [], 'before', 'before'],
  ])('%s', (_name, selection, previous, expected) => {
    expect(selectedImageUrlFor(product, selection, previous)).toBe(expected);
  });

  it('gives a "Default Title" variant no match, whatever the selection', () => {
    const mug = productOf(fixtureIds.mug);
    expect(selectedImageUrlFor(mug, [], 'before')).toBe('before');
  });
});
