import { checkedFileName, imageMimeType, InvalidFileNameError } from './fileChecks';

describe('checkedFileName', () => {
  it.each(['cropped_image.jpg', 'file_1634519039138.jpg', '.hidden', 'a..b.png'])(
    'takes the bare name %p',
    (name) => expect(checkedFileName(name)).toBe(name),
  );

  it.each([
    '',
    '.',
    '..',
    '../secrets.txt',
    'downloaded_assets/a.jpg',
    '/etc/passwd',
    'a\\b.png',
    'a\0.png',
  ])('refuses %p, which could leave the temporary directory', (name) =>
    expect(() => checkedFileName(name)).toThrow(InvalidFileNameError),
  );
});

describe('imageMimeType', () => {
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [[0x00, 0x01], undefined],
    [[], undefined],
  ])('%p is %p', (bytes, type) => expect(imageMimeType(new Uint8Array(bytes))).toBe(type));
});
