/** What the snack bar says when a share went to the clipboard instead of a share sheet. */
export const linkCopiedText = 'Link copied to the clipboard';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells the app's snack bar that a shared link was copied. */
export const copiedLinkNotices = {
  tell(): void {
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
