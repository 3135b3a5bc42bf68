// The part of pngjs that the tests decode pictures with; the package ships no types of its own.
declare module 'pngjs' {
  export const PNG: {
    sync: { read(bytes: Buffer): { width: number; height: number; data: Buffer } };
  };
}
