/*
 * Drives the flow as a user does, from the set-wallpaper button through crop mode and the location
 * dialog to the wallpaper setter, with fakes behind the four ports. A small viewer component puts
 * the button and the overlay inside the flow scope, whose two callbacks collect error texts and
 * styled snack messages in separate arrays. The tests then read those arrays and the fakes' logs.
 * A second group calls `onCropStateChanged` directly, to control exactly when the viewer goes
 * away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AssetImage } from '@/model/records';
import { toCssColor } from '@/model/theme';
import { resetLogForTests, setDebugPrint } from '@/lib/log';
import { makeTestConfig } from '@/testing/testConfig';
import { renderWithApp } from '@/testing/renderWithApp';
import type { SnackMessage } from '@/kit/snack/SnackMessenger';
import { wallpaperCropDoneState, wallpaperCropFailedState } from './WallpaperCropState';
import {
  FakeAssets,
  FakeCropper,
  FakeTempFiles,
  FakeWallpaperSetter,
} from '@/testing/fakePicturePorts';
import { WallpaperCubit } from '@/pages/gallery/wallpaper/WallpaperCubit';
import {
  WallpaperPortsContext,
  type WallpaperPorts,
} from '@/pages/gallery/wallpaper/WallpaperPorts';
import { CropFlowOverlay } from './CropModePage';
import { SetAsWallpaperButton } from './SetAsWallpaperButton';
import { onCropStateChanged, WallpaperFlowScope } from './WallpaperFlow';

// A phone of 360 x 780 logical pixels.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The crop frame takes its proportions from this size, so fixing it fixes the expected ratio at
  // 360 / 780.
  default: () => ({ width: 360, height: 780, scale: 3, fontScale: 1 }),
}));

const image = new AssetImage('downloaded_assets/gallery_1/file_1.jpg', 1);

beforeEach(() => setDebugPrint(() => undefined));
afterEach(() => resetLogForTests());

/**
 * `answers` scripts the fake setter's results: the tests pass 1 for a wallpaper that was set and 0
 * for a refused one.
 */
async function setUp(answers: (number | null)[] = [1]) {
  const ports: WallpaperPorts = {
    assets: new FakeAssets(),
    cropper: new FakeCropper(),
    tempFiles: new FakeTempFiles(),
    wallpaperSetter: new FakeWallpaperSetter(answers),
  };
  const config = makeTestConfig();
  // Errors and styled messages arrive through different callbacks, so a test can check both that
  // one was used and that the other stayed silent.
  const errors: string[] = [];
  const snacks: SnackMessage[] = [];
  // Defined inside `setUp` so that it closes over this test's own ports and arrays.
  function Viewer({ children }: { children?: ReactNode }) {
    return (
      <WallpaperPortsContext.Provider value={ports}>
        <WallpaperFlowScope
          theme={config.theme}
          showSnackMessage={(text) => errors.push(text)}
          showSnack={(message) => snacks.push(message)}
        >
          <SetAsWallpaperButton image={image} />
          <CropFlowOverlay title="Photo gallery" />
          {children}
        </WallpaperFlowScope>
      </WallpaperPortsContext.Provider>
    );
  }
  const rendered = renderWithApp(<Viewer />, { config });
  // Lets the icon fonts settle.
  await act(async () => undefined);
  // The cast types the ports as the fakes they are, which lets tests read `crops`, `writes` and
  // `calls` and set `failure`.
  return {
    ...rendered,
    ports: ports as WallpaperPorts & {
      tempFiles: FakeTempFiles;
      cropper: FakeCropper;
      wallpaperSetter: FakeWallpaperSetter;
    },
    errors,
    snacks,
  };
}

/**
 * Flattened because the components pass arrays of styles, in which later entries win.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

async function openCropMode() {
  fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  // The press starts an asynchronous load; the empty `act` lets it settle, so that crop mode is
  // rendered before the crop area is looked up.
  await act(async () => undefined);
  // The crop area lays the picture out once it knows its size.
  fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  await act(async () => undefined);
}

/**
 * Needs crop mode open already. The location dialog appears only once the crop is saved, so the
 * first wait has to come before its label is pressed.
 */
async function cropAndChoose(label: string) {
  fireEvent.press(screen.getByText('Crop and set as wallpaper'));
  await act(async () => undefined);
  expect(screen.getByText('Set wallpaper')).toBeTruthy();
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
}

describe('the crop-and-wallpaper flow', () => {
  it('shows crop mode with a frame in the screen proportions and a dot at the bottom-right only', async () => {
    await setUp();
    await openCropMode();
    expect(screen.getByTestId('crop-mode')).toBeTruthy();
    expect(screen.getByText('Photo gallery')).toBeTruthy();
    const frame = styleOf('crop-frame');
    // About 0.46, while the fake picture's own 1080 x 1920 would give 0.5625, so the test tells
    // the screen's proportions from the picture's.
    expect(frame.width / frame.height).toBeCloseTo(360 / 780, 9);
    expect(screen.getAllByTestId('crop-corner-dot')).toHaveLength(1);
    const dot = styleOf('crop-corner-dot');
    // The corner's touch target is centred on the frame's corner.
    expect(dot.left + dot.width / 2).toBeCloseTo(frame.left + frame.width, 6);
    expect(dot.top + dot.height / 2).toBeCloseTo(frame.top + frame.height, 6);
    // Twice `handleReach` (22): this is the touch target, not the drawn dot, which is 26 across.
    expect([dot.width, dot.height]).toEqual([44, 44]);
  });

  it('closing crop mode saves nothing and returns to the viewer', async () => {
    const { ports } = await setUp();
    await openCropMode();
    fireEvent.press(screen.getByTestId('crop-close'));
    expect(screen.queryByTestId('crop-mode')).toBeNull();
    expect(ports.cropper.crops).toEqual([]);
    expect(ports.tempFiles.writes).toEqual([]);
  });

  it('crops the frame, asks where it goes and sets both places', async () => {
    const { ports, snacks, errors, config } = await setUp([1]);
    await openCropMode();
    await cropAndChoose('Both');

    const { rect } = ports.cropper.crops[0];
    // A rectangle 780 pixels high should be 360 wide; the tolerance also accepts 359 and 361.
    expect(Math.abs(rect.width - (rect.height * 360) / 780)).toBeLessThanOrEqual(1);
    expect(ports.tempFiles.writes).toEqual(['cropped_image.jpg']);
    // One choice makes two calls with the same saved file, home screen (1) before lock screen (2),
    // yet only one message is shown.
    expect(ports.wallpaperSetter.calls).toEqual([
      { path: 'file:///cache/cropped_image.jpg', location: 1 },
      { path: 'file:///cache/cropped_image.jpg', location: 2 },
    ]);
    expect(snacks).toHaveLength(1);
    expect(snacks[0]).toMatchObject({ text: 'Wallpaper set', durationMs: 4000 });
    expect(snacks[0].backgroundColor).toBe(toCssColor(config.theme.colorScheme.primary));
    expect(snacks[0].textStyle?.color).toBe(toCssColor(config.theme.colorScheme.onPrimary));
    expect(errors).toEqual([]);
    expect(screen.queryByTestId('crop-mode')).toBeNull();
  });

  // The codes in the table are the locations the setter is called with; the `[1]` given to `setUp`
  // is its answer, the same in both rows.
  it.each([
    ['Home screen', [1]],
    ['Lock screen', [2]],
  ])('"%s" makes the one call with code %p', async (label, codes) => {
    const { ports } = await setUp([1]);
    await openCropMode();
    await cropAndChoose(label);
    expect(ports.wallpaperSetter.calls.map((c) => c.location)).toEqual(codes);
  });

  it('a refused wallpaper shows the error snack bar', async () => {
    const { errors, snacks } = await setUp([0]);
    await openCropMode();
    await cropAndChoose('Lock screen');
    expect(errors).toEqual(['There was an error.']);
    expect(snacks).toEqual([]);
  });

  it('dismissing the dialog sets nothing', async () => {
    const { ports, errors, snacks } = await setUp();
    await openCropMode();
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await act(async () => undefined);
    // The crop is already saved when the dialog is up, so dismissing it skips only the wallpaper
    // call, and neither callback is used.
    fireEvent.press(screen.getByTestId('wallpaper-location-dialog-backdrop'));
    await act(async () => undefined);
    expect(ports.wallpaperSetter.calls).toEqual([]);
    expect([...errors, ...snacks]).toEqual([]);
  });

  it('a failed crop shows its message and no spinner stays', async () => {
    const { ports, errors } = await setUp();
    // Set before crop mode opens but felt only at the crop button, since loading the picture
    // doesn't use the cropper.
    ports.cropper.failure = new Error('Out of memory');
    await openCropMode();
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await act(async () => undefined);
    expect(errors).toEqual(['An error has occurred while trying to set wallpaper.']);
    expect(screen.queryByTestId('crop-progress')).toBeNull();
  });
});

describe('onCropStateChanged', () => {
  const file = {
    name: 'cropped_image.jpg',
    uri: 'file:///cache/cropped_image.jpg',
    mimeType: 'image/png',
  };

  it('sets nothing when the viewer was left while the dialog was open', async () => {
    const setter = new FakeWallpaperSetter();
    const viewer = new AbortController();
    await onCropStateChanged(wallpaperCropDoneState(file), {
      askLocation: async () => {
        // Aborting here places the viewer's end after the question was asked and before its answer
        // is used, so the 'both' returned next must be dropped.
        viewer.abort();
        return 'both';
      },
      signal: viewer.signal,
      wallpaperCubit: new WallpaperCubit(setter),
      showSnackMessage: () => undefined,
    });
    expect(setter.calls).toEqual([]);
  });

  it('tells a failure only to a viewer still there', async () => {
    const shown: string[] = [];
    // The two calls differ in their signal, live or already aborted, and in the message text, so
    // the signal decides that 'second' is never shown.
    const deps = (mounted: boolean) => ({
      askLocation: async () => null,
      signal: mounted ? new AbortController().signal : AbortSignal.abort(),
      wallpaperCubit: new WallpaperCubit(new FakeWallpaperSetter()),
      showSnackMessage: (text: string) => shown.push(text),
    });
    await onCropStateChanged(wallpaperCropFailedState('first'), deps(true));
    await onCropStateChanged(wallpaperCropFailedState('second'), deps(false));
    expect(shown).toEqual(['first']);
  });
});
