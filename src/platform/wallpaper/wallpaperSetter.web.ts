import { exposeDiagnosticReader, recordDiagnostic } from '@/platform/diagnostics';
import type { WallpaperSetter } from './types';
import { WallpaperPreviewStore } from './previewStore';

async function decodeSize(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/* A browser has no wallpaper: the device preview keeps what was applied, so the road can be walked. */
export const wallpaperPreview = new WallpaperPreviewStore(decodeSize);

// Test builds let browser tests read what the preview holds.
exposeDiagnosticReader('__wallpaperPreview', () => wallpaperPreview.snapshot());

export const wallpaperSetter: WallpaperSetter = {
  isAvailable: true,
  async setWallpaper(path, location) {
    const answer = await wallpaperPreview.apply(path, location);
    const held = wallpaperPreview.snapshot()[location === 1 ? 'homeScreen' : 'lockScreen'];
    recordDiagnostic('wallpaperApplied', {
      location,
      width: held?.width ?? null,
      height: held?.height ?? null,
    });
    return answer;
  },
  lastApplied: () => wallpaperPreview.lastApplied(),
};
