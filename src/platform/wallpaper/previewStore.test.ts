import { WallpaperPreviewStore } from './previewStore';

describe('WallpaperPreviewStore', () => {
  const created: string[] = [];
  const revoked: string[] = [];
  beforeAll(() => {
    let n = 0;
    URL.createObjectURL = () => {
      n += 1;
      created.push(`blob:${n}`);
      return `blob:${n}`;
    };
    URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
  });

  // Pictures are fake blobs whose text is their size.
  const read = async (path: string) => new Blob([path]);
  const decode = async (blob: Blob) => {
    const [width, height] = (await blob.text()).split('x').map(Number);
    if (!(width > 0)) throw new Error('Undecodable picture');
    return { width, height };
  };

  it('keeps the picture applied to each place, with its size, answering like a phone', async () => {
    const store = new WallpaperPreviewStore(decode, read);
    await expect(store.apply('1280x720', 1)).resolves.toBeGreaterThan(0);
    await expect(store.apply('1280x720', 2)).resolves.toBeGreaterThan(0);
    await store.apply('360x780', 2);
    const snapshot = store.snapshot();
    expect(snapshot.homeScreen).toMatchObject({ width: 1280, height: 720, byteLength: 8 });
    expect(snapshot.lockScreen).toMatchObject({ width: 360, height: 780 });
    expect(snapshot.applied).toBe(3);
    // The picture it replaced is let go.
    expect(revoked).toEqual([created[1]]);
  });

  it('fails for a picture that does not decode, keeping what it held', async () => {
    const store = new WallpaperPreviewStore(decode, read);
    await store.apply('100x200', 1);
    await expect(store.apply('not a picture', 1)).rejects.toThrow('Undecodable picture');
    expect(store.snapshot().homeScreen).toMatchObject({ width: 100, height: 200 });
  });

  it('tells the picture applied last and its place, unchanged by a failed apply', async () => {
    const store = new WallpaperPreviewStore(decode, read);
    expect(store.lastApplied()).toBeNull();
    await store.apply('100x200', 1);
    await store.apply('300x600', 2);
    expect(store.lastApplied()).toEqual({
      location: 2,
      uri: store.snapshot().lockScreen?.uri,
      width: 300,
      height: 600,
    });
    await expect(store.apply('not a picture', 1)).rejects.toThrow();
    expect(store.lastApplied()).toMatchObject({ location: 2, width: 300 });
  });
});
