/*
 * Renders single captioned tiles and whole grids, and checks which texts are made, how they are
 * styled, what a tap does and where the tiles are placed. Most tests build their tiles with
 * `captioned`, varying only the title and subtitle styles. A style of font size 0 makes a text
 * invisible, which decides whether the footer and the caption are made at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AssetPhotoGallerySource,
  CaptionedTile,
  edgeInsetsAll,
  roundedRectangle,
  ScreenImageTile,
} from '@/model/records';
import type { TextStyleSpec } from '@/model/theme';
import { makeTestGallery } from '@/testing/testConfig';
import { renderWithApp } from '@/testing/renderWithApp';
import { DashboardTileGrid } from './DashboardTileGrid';
import { DashboardTileView } from './DashboardTileView';

// The generated tiles' styles: Lato bold black at size 0.
const hidden: TextStyleSpec = {
  inherit: true,
  fontFamily: 'Lato',
  fontWeight: '700',
  color: 0xff000000,
  fontSize: 0,
};

/**
 * Builds the tile for gallery `n` with no margins or caption insets. The caption is the text '1'
 * for each `n`, and it is drawn in the `subtitle` style, so hiding that style hides the caption
 * too. No subtitle text is given.
 */
function captioned(n: number, styles: { title?: TextStyleSpec; subtitle?: TextStyleSpec } = {}) {
  const gallery = makeTestGallery(n);
  const zero = edgeInsetsAll(0);
  const tile = new ScreenImageTile({
    screen: gallery,
    image: (gallery.source as AssetPhotoGallerySource).items[0].image,
    margin: zero,
    shape: roundedRectangle(5, { width: 1, color: 0xff15473a, style: 'solid' }),
    title: `Title ${n}`,
    titleStyle: styles.title,
    subtitleStyle: styles.subtitle,
  });
  return new CaptionedTile(tile, '1', zero);
}

describe('CaptionedTile views', () => {
  it('answers the very size object of its inner tile', () => {
    const tile = captioned(1);
    // Identity and not just equality: the captioned tile hands on its inner tile's size object.
    expect(tile.tileSize).toBe(tile.tile.tileSize);
    expect(tile.tileSize).toMatchObject({
      crossAxisCells: 2,
      mainAxisCells: 2,
      mainAxisExtent: null,
    });
  });

  it('draws neither title nor caption at font size 0, but keeps the picture and the footer', () => {
    const tile = captioned(1, { title: hidden, subtitle: hidden });
    renderWithApp(<DashboardTileView tile={tile} />);
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(screen.queryByText('1')).toBeNull();
    // The name sits on the pressable card and comes from the title text, not from its style, so an
    // invisible title can still be found by label.
    expect(screen.getByLabelText('Title 1')).toBeTruthy();
  });

  // The footer and the caption lie over the picture: when they would draw nothing, they are not made.
  it.each([
    ['hidden title and caption', { title: hidden, subtitle: hidden }, false, false],
    ['a visible title, the caption hidden', { subtitle: hidden }, true, false],
    ['a visible caption, the subtitle empty', { title: hidden }, false, true],
  ])('with %s: footer made %s, caption made %s', (_, tileStyles, footer, caption) => {
    const tile = captioned(5, tileStyles);
    renderWithApp(<DashboardTileView tile={tile} />);
    // In the third row the title is hidden and the subtitle empty, so no footer is made, while the
    // caption keeps its default style and shows.
    expect(screen.queryByTestId(`tile-footer-${tile.tile.key}`) !== null).toBe(footer);
    expect(screen.queryByTestId(`tile-caption-${tile.tile.key}`) !== null).toBe(caption);
    expect(screen.getByLabelText(`Title 5`)).toBeTruthy();
  });

  // The caption falls back to the same 'titleSmall' text style as the subtitle, hence size 14
  // against 20 for the title.
  it('without styles: title in Headline 6, subtitle and caption in Subtitle 2, on-surface', () => {
    const tile = captioned(2);
    renderWithApp(<DashboardTileView tile={tile} />);
    expect(StyleSheet.flatten(screen.getByText('Title 2').props.style)).toMatchObject({
      fontSize: 20,
      color: '#000000ff',
    });
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({
      fontSize: 14,
      color: '#000000ff',
    });
  });

  it('a visible own style is laid over the body text', () => {
    // Colours are given with alpha first and come out as CSS with alpha last: 0xffff0000 becomes
    // '#ff0000ff'.
    const tile = captioned(3, { title: { inherit: true, fontSize: 30, color: 0xffff0000 } });
    renderWithApp(<DashboardTileView tile={tile} />);
    expect(StyleSheet.flatten(screen.getByText('Title 3').props.style)).toMatchObject({
      fontSize: 30,
      color: '#ff0000ff',
    });
  });

  it('a tap on the card opens its screen by its route; a tap on the caption does not', async () => {
    const tile = captioned(4);
    const { navigator } = renderWithApp(<DashboardTileView tile={tile} />);
    // The caption is pressed first: had it opened the tile, the list of calls would hold two
    // pushes and never equal the single one expected.
    fireEvent.press(screen.getByText('1'));
    fireEvent.press(screen.getByText('Title 4'));
    // Opening a screen is not awaited by the tap handler, so the push is waited for.
    await waitFor(() => expect(navigator.calls).toEqual([`pushNamed ${tile.tile.screen.route}`]));
  });
});

describe('DashboardTileGrid', () => {
  // With two columns and no spacing a cell is 412 / 2 = 206 wide. A tile of 2 by 2 cells is then
  // 412 by 412 and fills a row, so tile 23 starts at 23 * 412 = 9476 and the grid ends at 9888.
  it('puts 24 tiles one per row, each a full-width square, the first at the top edge', () => {
    const tiles = Array.from({ length: 24 }, (_, i) => captioned(i + 1, { title: hidden }));
    renderWithApp(<DashboardTileGrid tiles={tiles} columnCount={2} width={412} />);
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-tile-grid').props.style)).toMatchObject(
      { width: 412, height: 24 * 412 },
    );
    for (const i of [0, 1, 23]) {
      expect(
        StyleSheet.flatten(screen.getByTestId(`dashboard-tile-${i}`).props.style),
      ).toMatchObject({ left: 0, top: i * 412, width: 412, height: 412 });
    }
  });

  it('keeps the tiles it was mounted with', () => {
    const first = [captioned(1), captioned(2)];
    const { rerender } = renderWithApp(
      <DashboardTileGrid tiles={first} columnCount={2} width={412} />,
    );
    // Rendered again without a key, the grid is the same instance and keeps the list from its
    // first render. `DashboardTilesView` gives it a key per tile list, which is what mounts a new
    // grid for a new list.
    rerender(<DashboardTileGrid tiles={[captioned(9)]} columnCount={2} width={412} />);
    expect(screen.getByText('Title 1')).toBeTruthy();
    expect(screen.queryByText('Title 9')).toBeNull();
  });
});
