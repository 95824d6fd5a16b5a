import { createContext, useContext, useEffect } from 'react';

import { useLatest } from '../webView/useLatest';

/** A back handler: answers true when the page may be closed, false to keep it. */
export type BackHandler = () => Promise<boolean>;

/** Who installed a handler: the page's own comes before the search field's. */
export type BackHandlerOwner = 'page' | 'searchField';

const askOrder: readonly BackHandlerOwner[] = ['page', 'searchField'];

/**
 * The back handlers of one page, asked in order on Back; the first that keeps
 * the page ends the round. A stand-in for the page frame's own handler stack.
 */
export class PageBackHandlers {
  private readonly entries: { owner: BackHandlerOwner; handler: BackHandler }[] = [];

  add(owner: BackHandlerOwner, handler: BackHandler): () => void {
    const entry = { owner, handler };
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  /** True when every handler lets the page close. */
  async ask(): Promise<boolean> {
    const ordered = askOrder.flatMap((owner) =>
      this.entries.filter((entry) => entry.owner === owner),
    );
    for (const { handler } of ordered) {
      if (!(await handler())) return false;
    }
    return true;
  }
}

export const PageBackHandlersContext = createContext<PageBackHandlers | null>(null);

/** Installs the page's own back handler for as long as the calling view is shown. */
export function usePageBackHandler(handler: BackHandler): void {
  const handlers = useContext(PageBackHandlersContext);
  const latest = useLatest(handler);
  useEffect(() => handlers?.add('page', () => latest.current()), [handlers, latest]);
}
