// The error for an asset or file that does not exist where it was asked for (including paths that
// try to leave the asset root, which count as missing rather than as a separate failure).
export class MissingResourceError extends Error {
  constructor(
    /** The path as asked for. */
    readonly path: string,
    detail = '',
  ) {
    super(`missing resource "${path}"${detail ? `: ${detail}` : ''}`);
    this.name = 'MissingResourceError';
  }
}
