/*
 * Checks that the share button's dialog lasts exactly as long as the share call, whether that
 * succeeds or fails. A share sheet that can be held open makes the state in between observable.
 * Listeners on the unnamed pages record the dialog's push and pop, while the fake navigator shows
 * that no real page was touched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AssetImage, PhotoGalleryItem } from '@/model/records';
import { resetLogForTests, setDebugPrint } from '@/lib/log';
import type { ShareSheet } from '@/platform/shareSheet';
import { makeTestServices } from '@/testing/testServices';
import { FakeAppNavigator, renderWithApp } from '@/testing/renderWithApp';
import { FakeAssets, FakeShareSheet, FakeTempFiles } from '@/testing/fakePicturePorts';
import { SharePictureButton } from './SharePictureButton';
import { SharePortsContext, type SharePorts } from './SharePorts';

const pictures = [1, 2, 3].map(
  (n) =>
    new PhotoGalleryItem(
      new AssetImage(`downloaded_assets/gallery/file_${n}.jpg`, n),
      'Photo gallery',
      '',
      `file_${n}.jpg`,
    ),
);

/** A share sheet that stays open until the test lets it return. */
class HeldShareSheet extends FakeShareSheet implements ShareSheet {
  private release: (() => void) | null = null;

  /**
   * The promise executor runs at once, so release is set before the wait begins. The base class
   * handles the share only after close() has been called.
   */
  override async shareFile(...args: Parameters<ShareSheet['shareFile']>) {
    await new Promise<void>((resolve) => (this.release = resolve));
    return super.shareFile(...args);
  }

  close(): void {
    // Does nothing when no share is waiting, as release is still null then.
    this.release?.();
  }
}

/**
 * Index 1 is current, so a press shares the second of the three pictures. The caller must call
 * disconnect to end the page listening.
 */
async function renderButton(shareSheet: FakeShareSheet) {
  const ports: SharePorts = {
    assets: new FakeAssets(),
    tempFiles: new FakeTempFiles(),
    shareSheet,
    os: 'android',
  };
  const navigator = new FakeAppNavigator();
  const pushed: string[] = [];
  const services = makeTestServices();
  const disconnect = services.unnamedPages.connect({
    unnamedPushed: (key) => pushed.push(`push ${key}`),
    unnamedPopped: (key) => pushed.push(`pop ${key}`),
  });
  renderWithApp(
    <SharePortsContext.Provider value={ports}>
      <SharePictureButton pictures={pictures} currentIndex={1} />
    </SharePortsContext.Provider>,
    { navigator, services },
  );
  await act(async () => undefined);
  return { navigator, pushed, disconnect, ports };
}

const dialogShown = () => screen.queryByText('Sharing') !== null;

beforeEach(() => setDebugPrint(() => undefined));
afterEach(() => resetLogForTests());

describe('SharePictureButton', () => {
  it('shows "Sharing" while the sheet is open and closes it by itself afterwards', async () => {
    const sheet = new HeldShareSheet();
    const { navigator, pushed, disconnect } = await renderButton(sheet);
    fireEvent.press(screen.getByTestId('viewer-share'));
    await act(async () => undefined);
    expect(dialogShown()).toBe(true);
    // The dialog counts as an unnamed page while it is open.
    expect(pushed).toEqual([expect.stringMatching(/^push /)]);

    // Closing inside act lets the resumed share and the updates it causes run before the
    // assertions.
    await act(async () => sheet.close());
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(sheet.shared.map((s) => s.file.name)).toEqual(['file_2.jpg']);
    expect(pushed).toHaveLength(2);
    expect(pushed[1]).toMatch(/^pop /);
    // The pages around it are never popped.
    expect(navigator.calls).toEqual([]);
    disconnect();
  });

  it('closes the dialog when sharing fails', async () => {
    const sheet = new FakeShareSheet();
    // The fake is told to fail, so the dialog has to close on the error path as well.
    sheet.failure = new Error('PlatformException(share_failed)');
    const { navigator, pushed, disconnect } = await renderButton(sheet);
    fireEvent.press(screen.getByTestId('viewer-share'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // Only the first word is compared, because the page key after it is generated outside the
    // test.
    expect(pushed.map((p) => p.split(' ')[0])).toEqual(['push', 'pop']);
    expect(navigator.calls).toEqual([]);
    disconnect();
  });
});
