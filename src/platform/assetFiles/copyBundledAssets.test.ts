/*
 * Tests the copying of bundled assets into the documents directory, and the file addresses built
 * on it, against a file system held in memory. A copied file's text names its source, the hashes
 * can be changed and one source can be made to fail, which lets a test play an app update or an
 * interrupted copy. Each test builds its own file system, so a second call on the same one stands
 * for a later use of the same device.
 */
import type { BundleFileSystem } from './copyBundledAssets';
import { bundledAssetFiles, provideBundledAssets } from './bundledAssetFiles';
import { copyBundledAssets } from './copyBundledAssets';

/** A file system in memory: file URIs to their text; folders exist by their marker. */
class MemoryFileSystem implements BundleFileSystem {
  readonly documentDirectory = 'file:///docs/';
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>(['file:///docs/']);
  failCopiesOf: string | undefined;

  constructor(readonly hashes: Record<number, string>) {}

  hashOf(module: number): string {
    return this.hashes[module] ?? '';
  }

  async localUriOf(module: number): Promise<string> {
    return `file:///cache/${module}`;
  }

  exists(uri: string): boolean {
    return this.files.has(uri) || this.folders.has(uri);
  }

  makeDirectory(uri: string): void {
    for (let end = uri.indexOf('/', 'file:///'.length); end >= 0; end = uri.indexOf('/', end + 1)) {
      this.folders.add(uri.slice(0, end + 1));
    }
  }

  async copy(from: string, to: string): Promise<void> {
    // Rejecting a copy into a missing folder makes these tests fail if copyBundledAssets stops
    // making the parent folder first.
    if (!this.folders.has(to.slice(0, to.lastIndexOf('/') + 1)))
      throw new Error(`no folder for ${to}`);
    if (from === this.failCopiesOf) throw new Error(`cannot read ${from}`);
    this.files.set(to, `copy of ${from}`);
  }

  writeText(uri: string, text: string): void {
    this.files.set(uri, text);
  }

  list(uri: string): string[] {
    const names = [...this.folders, ...this.files.keys()]
      .filter((entry) => entry !== uri && entry.startsWith(uri))
      .map((entry) => entry.slice(uri.length).split('/')[0]!);
    return [...new Set(names)];
  }

  remove(uri: string): void {
    // Removes the folder with everything under it by prefix. The URI has to end in a slash, or a
    // sibling whose name merely starts the same would go too.
    for (const entry of [...this.folders, ...this.files.keys()]) {
      if (entry.startsWith(uri)) {
        this.folders.delete(entry);
        this.files.delete(entry);
      }
    }
  }
}

const modules = {
  'downloaded_assets/custompage_1/index.html': 1,
  'downloaded_assets/custompage_1/file_2.png': 2,
  'sys_quillet_error_page.html': 3,
};

describe('copyBundledAssets', () => {
  it('copies every asset under one folder of the documents directory, folders kept', async () => {
    const fs = new MemoryFileSystem({ 1: 'a', 2: 'b', 3: 'c' });
    const root = await copyBundledAssets(modules, fs);
    expect(root).toMatch(/^file:\/\/\/docs\/local-assets-[0-9a-f]{8}\/$/);
    expect(fs.files.get(`${root}downloaded_assets/custompage_1/index.html`)).toBe(
      'copy of file:///cache/1',
    );
    expect(fs.files.get(`${root}downloaded_assets/custompage_1/file_2.png`)).toBe(
      'copy of file:///cache/2',
    );
    expect(fs.files.get(`${root}sys_quillet_error_page.html`)).toBe('copy of file:///cache/3');
  });

  it('copies only once for the same files', async () => {
    const fs = new MemoryFileSystem({ 1: 'a', 2: 'b', 3: 'c' });
    const root = await copyBundledAssets(modules, fs);
    // The spy is set after the first copy, so it counts only the second call, which finds the
    // marker and returns early.
    const copy = jest.spyOn(fs, 'copy');
    expect(await copyBundledAssets(modules, fs)).toBe(root);
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies afresh into a new folder when a file changed, and removes the old copy', async () => {
    const fs = new MemoryFileSystem({ 1: 'a', 2: 'b', 3: 'c' });
    const first = await copyBundledAssets(modules, fs);
    // The folder's stamp covers both paths and hashes, so one changed hash is enough to give a new
    // folder name while the paths stay the same.
    fs.hashes[1] = 'changed';
    const second = await copyBundledAssets(modules, fs);
    expect(second).not.toBe(first);
    expect(fs.exists(first)).toBe(false);
    expect(fs.exists(`${second}downloaded_assets/custompage_1/index.html`)).toBe(true);
  });

  it('fails, leaving no complete copy behind, when a file cannot be copied', async () => {
    const fs = new MemoryFileSystem({ 1: 'a', 2: 'b', 3: 'c' });
    // Files are copied in sorted path order and this one sorts last, so two copies are already in
    // place when it fails. The marker is still unwritten, so the second call uses the same folder
    // but copies everything again.
    fs.failCopiesOf = 'file:///cache/3';
    await expect(copyBundledAssets(modules, fs)).rejects.toThrow('cannot read');
    fs.failCopiesOf = undefined;
    const root = await copyBundledAssets(modules, fs);
    expect(fs.exists(`${root}sys_quillet_error_page.html`)).toBe(true);
  });

  it('percent-encodes the segments of a path and keeps its slashes', async () => {
    const fs = new MemoryFileSystem({ 4: 'd' });
    const root = await copyBundledAssets({ 'downloaded_assets/p/mi página.html': 4 }, fs);
    // The space becomes %20 and á its two UTF-8 bytes, %C3%A1, while the slashes stay as folder
    // separators.
    expect(fs.exists(`${root}downloaded_assets/p/mi%20p%C3%A1gina.html`)).toBe(true);
  });
});

describe('bundledAssetFiles', () => {
  it('gives file addresses inside the copy, with the copy as the readable folder', async () => {
    const fs = new MemoryFileSystem({ 1: 'a', 2: 'b', 3: 'c' });
    const files = bundledAssetFiles(fs, modules);
    const address = await files.webViewAddress('downloaded_assets/custompage_1/index.html');
    expect(address.uri).toBe(`${address.readAccessRoot}downloaded_assets/custompage_1/index.html`);
    expect(fs.exists(address.uri)).toBe(true);
  });

  it('tries the copy again at the next use after a failure', async () => {
    const fs = new MemoryFileSystem({ 1: 'a', 2: 'b', 3: 'c' });
    // The broken file is not the one asked for below: an address is given only after the whole set
    // has been copied, so one bad file fails every request.
    fs.failCopiesOf = 'file:///cache/1';
    const files = bundledAssetFiles(fs, modules);
    await expect(files.webViewAddress('sys_quillet_error_page.html')).rejects.toThrow();
    fs.failCopiesOf = undefined;
    // The same object succeeds now because a failed copy is replaced by a fresh one before the
    // error is passed on.
    const address = await files.webViewAddress('sys_quillet_error_page.html');
    expect(fs.exists(address.uri)).toBe(true);
  });

  it('copies the modules start-up provided when given none of its own', async () => {
    // The provided list is module-wide state that outlives this test. It is read when the first
    // address is asked for, so it has to be set before that.
    provideBundledAssets(modules);
    const fs = new MemoryFileSystem({ 1: 'a', 2: 'b', 3: 'c' });
    const address = await bundledAssetFiles(fs).webViewAddress(
      'downloaded_assets/custompage_1/index.html',
    );
    expect(fs.exists(address.uri)).toBe(true);
    expect(fs.exists(`${address.readAccessRoot}downloaded_assets/custompage_1/file_2.png`)).toBe(
      true,
    );
  });
});
