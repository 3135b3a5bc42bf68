/** A file written in the app's temporary directory. */
export interface TempFile {
  readonly name: string;
  /** The address other tools open the file by (a file URI on the phone, a blob URL in a browser). */
  readonly uri: string;
  /** The kind of picture the bytes hold, when they are one the app knows. */
  readonly mimeType: string | undefined;
}

/**
 * The temporary directory, the only place the app writes files. A file is named by a bare name (no
 * folders): the directory is never left.
 */
export interface TemporaryFiles {
  /** Creates the file, or replaces its content when it exists, with all the bytes. */
  write(name: string, bytes: Uint8Array): Promise<TempFile>;
}
