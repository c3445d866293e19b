// Raw access to the built asset files by their path below the asset root. The loader reads through
// it; the browser fetches from a base URL, headless runs read a directory. A path that does not exist,
// or that would leave the root, rejects with a MissingResourceError.
export type ReadMode = 'text' | 'binary';

export interface ResourceProvider {
  read(file: string, mode: 'text'): Promise<string>;
  read(file: string, mode: 'binary'): Promise<ArrayBuffer>;
  read(file: string, mode: ReadMode): Promise<string | ArrayBuffer>;
  /** The URL of a file, for platforms that load some kinds by URL (images in the browser). */
  urlOf?(file: string): string | null;
  /** Reads a file's bytes and tells, as they arrive, how many have come so far (for a progress bar). */
  readProgressive?(file: string, onBytes: (received: number) => void): Promise<ArrayBuffer>;
}
