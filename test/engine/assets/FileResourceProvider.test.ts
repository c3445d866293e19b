/*
 * Checks a provider that reads files below a root folder on a real temporary directory tree. The
 * tree is built once before the tests and shared by them, which works because they only read from
 * it. Files that do exist outside the root make each climb a real temptation, and refusals must
 * surface as MissingResourceError, the same error as for a file that is not there.
 */
import { mkdtempSync, rmSync, symlinkSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FileResourceProvider } from '../../../src/engine/assets/FileResourceProvider';
import { MissingResourceError } from '../../../src/engine/assets/MissingResourceError';

// Layout: <base>/secret.txt outside the root, <base>/root/ holding the assets.
let base: string;
let provider: FileResourceProvider;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'file-provider-'));
  writeFileSync(join(base, 'secret.txt'), 'outside');
  mkdirSync(join(base, 'root', 'sub'), { recursive: true });
  mkdirSync(join(base, 'elsewhere'));
  writeFileSync(join(base, 'elsewhere', 'note.txt'), 'outside too');
  writeFileSync(join(base, 'root', 'sub', 'hello.txt'), 'héllo');
  writeFileSync(join(base, 'root', 'bytes.bin'), Uint8Array.from([0, 1, 254, 255]));
  // The path link/note.txt contains no climbing step, so it can be refused only by finding out
  // where the link leads. The alias below is the counterpart whose target stays inside the root.
  symlinkSync(join(base, 'elsewhere'), join(base, 'root', 'link'));
  symlinkSync(join(base, 'root', 'sub', 'hello.txt'), join(base, 'root', 'alias.txt'));
  provider = new FileResourceProvider(join(base, 'root'));
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('FileResourceProvider', () => {
  it('reads text as UTF-8 and binary as the exact bytes', async () => {
    expect(await provider.read('sub/hello.txt', 'text')).toBe('héllo');
    const bytes = await provider.read('bytes.bin', 'binary');
    expect([...new Uint8Array(bytes)]).toEqual([0, 1, 254, 255]);
  });

  it('tidies redundant slashes and dots, and follows links that stay inside the root', async () => {
    expect(await provider.read('sub//./hello.txt', 'text')).toBe('héllo');
    expect(await provider.read('alias.txt', 'text')).toBe('héllo');
  });

  // sub/../sub/hello.txt would resolve to an existing file inside the root and is refused all the
  // same, so callers cannot rely on .. steps being folded away.
  it.each([
    ['a file that does not exist', 'sub/nope.txt'],
    ['a directory', 'sub'],
    ['a climb out of the root', '../secret.txt'],
    ['a climb hidden mid-path', 'sub/../../secret.txt'],
    ['a climb that comes back in', 'sub/../sub/hello.txt'],
    ['an absolute path', '/etc/hostname'],
    ['a backslash climb', '..\\secret.txt'],
    ['a drive letter', 'C:/secret.txt'],
    ['a link leading outside', 'link/note.txt'],
    ['the empty path', ''],
  ])('rejects %s as missing', async (_what, file) => {
    await expect(provider.read(file, 'text')).rejects.toBeInstanceOf(MissingResourceError);
  });

  // Kept out of the table above because base is assigned in beforeAll, while the rows of it.each
  // are evaluated earlier, when the tests are collected.
  it('rejects the absolute path of a file that is really inside the root', async () => {
    await expect(provider.read(join(base, 'root', 'sub', 'hello.txt'), 'text')).rejects.toBeInstanceOf(MissingResourceError);
  });
});
