import type { FileSystem } from '../../platform';
import { LazyBox } from './lazyBox';
import { TypeRegistry } from './typeRegistry';
import type { TypeAdapter } from './typeRegistry';

/** The typed box store: one home directory, registered type adapters, open boxes. */
export class BoxStore {
  private files: FileSystem | undefined;
  private readonly registry = new TypeRegistry();
  private readonly boxes = new Map<string, Promise<LazyBox>>();

  /** Sets the directory that new boxes are opened in. */
  init(files: FileSystem): void {
    this.files = files;
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  /** The box if it is open or being opened: concurrent openers share one box. */
  openedBox(name: string): Promise<LazyBox> | undefined {
    return this.boxes.get(name);
  }

  openLazyBox(name: string): Promise<LazyBox> {
    const opened = this.boxes.get(name);
    if (opened) return opened;
    const files = this.files;
    if (!files) return Promise.reject(new Error('The box store has no home directory'));
    const opening = LazyBox.open(name, files, this.registry);
    this.boxes.set(name, opening);
    // A failed open is forgotten, so the next cache operation tries again.
    opening.catch(() => {
      if (this.boxes.get(name) === opening) this.boxes.delete(name);
    });
    return opening;
  }
}
