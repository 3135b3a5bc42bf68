/*
 * Each test puts a fake browser on `globalThis`, runs `cropToPng` against it and checks the fake's
 * record of decodes, draws, canvases and closed bitmaps. A `Setup` picks the canvas kind and the
 * step that fails. The real globals are put back after each test.
 */
import { cropper } from './cropper.web';

/*
 * The browser cropper over stand-ins for the browser's decoder and canvases: what it asks the browser
 * for, and that every failure rejects (the crop flow shows its failure message on a rejection).
 */

const rect = { originX: 10, originY: 20, width: 300, height: 600 };
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const pictureBlob = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);

interface Browser {
  readonly decodes: unknown[][];
  readonly draws: unknown[][];
  readonly canvases: { width: number; height: number }[];
  closed: number;
}

/**
 * A field left out means the working case: a 200 response, a decoded bitmap, a context that draws,
 * an offscreen canvas and an encoded PNG.
 */
type Setup = {
  response?: { ok: boolean; status: number };
  decode?: () => Promise<unknown>;
  context?: 'none' | 'throws';
  canvas?: 'offscreen' | 'element';
  encoded?: Blob | null;
};

/**
 * Read at module load, before a fake is installed. A global the test environment lacks is saved as
 * undefined, and the cropper's `typeof` check still takes it as absent after the restore.
 */
const saved = {
  fetch: globalThis.fetch,
  createImageBitmap: (globalThis as { createImageBitmap?: unknown }).createImageBitmap,
  OffscreenCanvas: (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas,
  document: (globalThis as { document?: unknown }).document,
};

afterEach(() => {
  Object.assign(globalThis, saved);
});

function fakeBrowser(setup: Setup = {}): Browser {
  const browser: Browser = { decodes: [], draws: [], canvases: [], closed: 0 };
  const bitmap = { close: () => (browser.closed += 1) };
  const context = {
    drawImage: (...args: unknown[]) => {
      if (setup.context === 'throws') throw new Error('draw failed');
      browser.draws.push(args);
    },
  };
  // Undefined picks the default PNG, while null is kept as it is, to play an encoder that gives
  // nothing; `??` would lose that difference.
  const encoded = setup.encoded === undefined ? new Blob([png]) : setup.encoded;
  const newCanvas = (width: number, height: number) => {
    const canvas = { width, height, getContext: () => (setup.context === 'none' ? null : context) };
    browser.canvases.push(canvas);
    return canvas;
  };
  Object.assign(globalThis, {
    fetch: async () => ({
      ...(setup.response ?? { ok: true, status: 200 }),
      blob: async () => pictureBlob,
    }),
    createImageBitmap: (...args: unknown[]) => {
      browser.decodes.push(args);
      return setup.decode ? setup.decode() : Promise.resolve(bitmap);
    },
  });
  if (setup.canvas === 'element') {
    // With `OffscreenCanvas` undefined the cropper falls back to `document.createElement`.
    Object.assign(globalThis, {
      OffscreenCanvas: undefined,
      document: {
        // `Object.assign` returns the same object that `browser.canvases` recorded, so the width
        // and height the cropper sets later show up there: 0 by 0 becomes 300 by 600.
        createElement: () =>
          Object.assign(newCanvas(0, 0), {
            // The cropper chooses its encoder by whether `toBlob` is on the canvas, so only the
            // element fake has it.
            toBlob: (done: (blob: Blob | null) => void) => done(encoded),
          }),
      },
    });
  } else {
    Object.assign(globalThis, {
      // A plain function, because the cropper calls it with `new` and an arrow function cannot be
      // constructed; the object it returns becomes the result of `new`.
      OffscreenCanvas: function (width: number, height: number) {
        return Object.assign(newCanvas(width, height), {
          convertToBlob: async () => encoded,
        });
      },
    });
  }
  return browser;
}

describe('cropToPng in a browser', () => {
  it.each(['offscreen', 'element'] as const)(
    'draws the rectangle once on an %s canvas of its size',
    async (canvas) => {
      const browser = fakeBrowser({ canvas });

      const bytes = await cropper.cropToPng('blob:picture', rect);

      expect(Array.from(bytes)).toEqual(Array.from(png));
      expect(browser.decodes).toEqual([[pictureBlob]]);
      expect(browser.canvases).toEqual([expect.objectContaining({ width: 300, height: 600 })]);
      // After the bitmap come the source rectangle (10, 20, 300, 600) and the target (0, 0, 300,
      // 600); equal sizes mean the crop is not scaled.
      expect(browser.draws).toEqual([[expect.anything(), 10, 20, 300, 600, 0, 0, 300, 600]]);
      expect(browser.closed).toBe(1);
    },
  );

  // The last column: how many decoded pictures were released (all that were decoded).
  it.each<[string, Setup, RegExp, number]>([
    ['the picture cannot be read', { response: { ok: false, status: 404 } }, /HTTP 404/, 0],
    [
      'the decoder rejects with a non-error',
      { decode: () => Promise.reject('bad') },
      /failed: bad/,
      0,
    ],
    ['there is no 2d canvas', { context: 'none' }, /no 2d canvas/, 1],
    ['drawing fails', { context: 'throws' }, /draw failed/, 1],
    ['the PNG encoder gives nothing', { canvas: 'element', encoded: null }, /encode/, 1],
  ])('rejects with an error when %s', async (_, setup, message, released) => {
    const browser = fakeBrowser(setup);

    // One promise serves both expectations, so the crop runs once and `closed` counts a single
    // decode.
    const crop = cropper.cropToPng('blob:picture', rect);

    await expect(crop).rejects.toBeInstanceOf(Error);
    await expect(crop).rejects.toThrow(message);
    // Failures before a bitmap exists release 0; later ones release 1, since the cropper closes
    // the bitmap in a `finally` before it encodes.
    expect(browser.closed).toBe(released);
  });
});
