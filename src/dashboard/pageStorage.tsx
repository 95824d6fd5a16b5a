import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';

import type { ScrollOffsetSlot } from '../shell/components';

/** Values a page keeps across rebuilds of its views (scroll offsets), by key. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | undefined>(undefined);

/** One bucket for the page below; it lives as long as the page (its route) does. */
export function PageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState(() => new PageStorageBucket());
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

/** The page's bucket; without one nothing is kept. */
export function usePageStorage(): PageStorageBucket | undefined {
  return useContext(PageStorageContext);
}

/** A scroll offset kept in the page's bucket under `key`; nothing is kept without a bucket. */
export function pageStorageSlot(
  bucket: PageStorageBucket | undefined,
  key: string,
): ScrollOffsetSlot | undefined {
  if (!bucket) return undefined;
  return { read: () => bucket.read<number>(key), write: (offset) => bucket.write(key, offset) };
}
