// Checks and tidies a file path inside the asset root, the same way for every resource provider:
// forward slashes, relative, no "..", no drive letters or URL schemes.
export class ResourcePath {
  /** The tidy form of `file` ("a//b/./c" → "a/b/c"), or null when it could point outside the root. */
  static normalize(file: string): string | null {
    if (file === '' || file.includes('\0') || file.includes('\\') || file.includes(':')) return null;
    if (file.startsWith('/')) return null;
    const parts: string[] = [];
    for (const part of file.split('/')) {
      if (part === '' || part === '.') continue;
      if (part === '..') return null;
      parts.push(part);
    }
    return parts.length > 0 ? parts.join('/') : null;
  }
}
