/*
 * Runs the wallpaper flow through the whole picture viewer, with fakes in place of the asset,
 * cropper, temporary file and wallpaper setter ports. Each flow test presses the wallpaper button,
 * confirms the crop and picks a location, and then looks at what the viewer shows. The steps
 * depend on that order, because the location dialog opens only after a crop has finished. Every
 * press is followed by an empty async act, which lets pending promises settle and the screen
 * update before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  AssetImage,
  AssetPhotoGallerySource,
  PhotoGalleryItem,
  type PhotoGalleryActivity,
} from '@/model/records';
import { resetLogForTests, setDebugPrint } from '@/lib/log';
import { FakeAppNavigator, renderWithApp } from '@/testing/renderWithApp';
import { makeTestGallery } from '@/testing/testConfig';
import { PictureViewerScreen } from '@/pages/gallery/viewer/PictureViewerScreen';
import {
  FakeAssets,
  FakeCropper,
  FakeTempFiles,
  FakeWallpaperSetter,
} from '@/testing/fakePicturePorts';
import {
  WallpaperPortsContext,
  type WallpaperPorts,
} from '@/pages/gallery/wallpaper/WallpaperPorts';

const pictures = [1, 2].map(
  (n) =>
    new PhotoGalleryItem(
      new AssetImage(`downloaded_assets/gallery/file_${n}.jpg`, n),
      `Picture ${n}`,
      '',
      `file_${n}.jpg`,
    ),
);
const gallery: PhotoGalleryActivity = makeTestGallery(1, {
  source: new AssetPhotoGallerySource(pictures),
});

/**
 * The answers feed the fake setter and so decide the outcome: the tests passing 1 end in the
 * success message, the one passing 0 in the error.
 */
async function renderViewer(answers: (number | null)[], setterAvailable = true) {
  const wallpaperSetter = new FakeWallpaperSetter(answers);
  wallpaperSetter.isAvailable = setterAvailable;
  const ports: WallpaperPorts = {
    assets: new FakeAssets(),
    cropper: new FakeCropper(),
    tempFiles: new FakeTempFiles(),
    wallpaperSetter,
  };
  const navigator = new FakeAppNavigator();
  navigator.backPossible = true;
  renderWithApp(
    <WallpaperPortsContext.Provider value={ports}>
      <PictureViewerScreen record={gallery} index={1} pictures={pictures} />
    </WallpaperPortsContext.Provider>,
    { navigator },
  );
  // No native layout pass happens in the test renderer, so the pager is given its size by hand.
  fireEvent(screen.getByTestId('viewer-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
  await act(async () => undefined);
  return { ports: ports as WallpaperPorts & { assets: FakeAssets }, navigator };
}

beforeEach(() => {
  setDebugPrint(() => undefined);
  // The wallpaper flow is offered everywhere but on iOS.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  resetLogForTests();
  jest.restoreAllMocks();
});

describe('the viewer with the wallpaper flow', () => {
  it.each([
    ['on iOS', 'ios', true],
    ['on an Android build without the setter', 'android', false],
  ] as const)('offers sharing only %s', async (_, os, setterAvailable) => {
    // This replaces the Android value set before each test; restoreAllMocks puts the real one back
    // afterwards.
    jest.replaceProperty(Platform, 'OS', os);
    await renderViewer([1], setterAvailable);
    expect(screen.getByTestId('viewer-share')).toBeTruthy();
    expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
  });

  it('crops the picture on show and tells the outcome in the snack bar', async () => {
    const { ports, navigator } = await renderViewer([1]);
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await act(async () => undefined);
    // The viewer was opened at index 1, so the second picture, file_2.jpg, must be the one loaded.
    expect(ports.assets.loaded).toEqual(['downloaded_assets/gallery/file_2.jpg']);
    expect(screen.getByTestId('crop-mode')).toBeTruthy();
    expect(screen.getByTestId('crop-app-bar')).toBeTruthy();

    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await act(async () => undefined);
    // Crop mode is already gone when the location is asked for, since the dialog answers the
    // finished crop and not the button press.
    expect(screen.queryByTestId('crop-mode')).toBeNull();
    fireEvent.press(screen.getByText('Home screen'));
    await act(async () => undefined);
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    // The outcome is shown in place: neither leaving crop mode nor closing the dialog may navigate
    // away from the viewer.
    expect(navigator.calls).toEqual([]);
  });

  it('shows a failure in the error snack bar', async () => {
    await renderViewer([0]);
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Both'));
    await act(async () => undefined);
    expect(screen.getByText('There was an error.')).toBeTruthy();
  });

  // A phone's screen reader reads only what the user can use: the viewer's buttons behind crop mode
  // and behind the dialog are hidden from it (queries leave hidden elements out by default).
  it('hides the viewer from screen readers while crop mode or the dialog is up', async () => {
    await renderViewer([1]);
    expect(screen.getByTestId('viewer-zoom')).toBeTruthy();
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await act(async () => undefined);
    expect(screen.getByTestId('crop-close')).toBeTruthy();
    expect(screen.queryByTestId('viewer-zoom')).toBeNull();
    // Finding it with hidden elements included proves that the button is still mounted and merely
    // hidden, so the query above did not come back empty because the viewer was gone.
    expect(screen.getByTestId('viewer-zoom', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await act(async () => undefined);
    expect(screen.getByText('Home screen')).toBeTruthy();
    // Crop mode has closed by now, so the hiding here comes from the open dialog, and it has to
    // end once a location is chosen.
    expect(screen.queryByTestId('viewer-zoom')).toBeNull();
    fireEvent.press(screen.getByText('Home screen'));
    await act(async () => undefined);
    expect(screen.getByTestId('viewer-zoom')).toBeTruthy();
  });
});
