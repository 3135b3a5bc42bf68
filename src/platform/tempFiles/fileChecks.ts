// Apart from index.ts so that the implementations index.ts re-exports can import them without a cycle.

export class InvalidFileNameError extends Error {
  constructor(name: string) {
    super(`Not a bare file name: "${name}"`);
    this.name = 'InvalidFileNameError';
  }
}

/** The name itself when it is a bare file name; anything that could reach another folder is refused. */
export function checkedFileName(name: string): string {
  const bare = name.length > 0 && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
  if (!bare) throw new InvalidFileNameError(name);
  return name;
}

/** The picture kind of encoded bytes, told by their signature rather than by a file name. */
export function imageMimeType(bytes: Uint8Array): string | undefined {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  return undefined;
}
