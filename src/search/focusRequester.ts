/** What a text input offers for focus; a React Native `TextInput` ref fits. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus handle of the search field. The model asks it for focus; the
 * field's view attaches its input. A request made while no input is attached
 * is kept until one is, since the field may mount after the bar opens.
 */
export class FocusRequester {
  private target: Focusable | null = null;
  private pending = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasPendingRequest(): boolean {
    return this.pending;
  }

  /** Binds an input; the returned function unbinds it again. */
  attach(target: Focusable): () => void {
    if (this.disposed) return () => {};
    this.target = target;
    if (this.pending) {
      this.pending = false;
      target.focus();
    }
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.target) this.target.focus();
    else this.pending = true;
  }

  /** Gives the focus up, which closes the keyboard. */
  unfocus(): void {
    this.pending = false;
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.pending = false;
    this.target = null;
  }
}
