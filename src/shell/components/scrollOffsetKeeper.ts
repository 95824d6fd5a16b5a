/** Where a scroll view's offset is kept while the view itself comes and goes. */
export interface ScrollOffsetSlot {
  read(): number | undefined;
  write(offset: number): void;
}

/**
 * Keeps a scroll view's offset in a slot and says when to put it back:
 * when the view is built again, and when it is shown again after being hidden
 * (a hidden scroll view on the web forgets its offset). `onLayout` and
 * `onContentSize` answer the offset to scroll to, when there is one.
 */
export class ScrollOffsetKeeper {
  private viewportHeight = 0;
  private contentHeight = 0;
  private hidden = true;
  private restorePending = true;

  constructor(private readonly slot: ScrollOffsetSlot | undefined) {}

  /** Where the view should start. */
  get storedOffset(): number {
    return this.slot?.read() ?? 0;
  }

  onLayout(height: number): number | undefined {
    this.viewportHeight = height;
    if (height === 0) {
      this.hidden = true;
      return undefined;
    }
    if (this.hidden) {
      this.hidden = false;
      this.restorePending = true;
    }
    return this.restore();
  }

  onContentSize(height: number): number | undefined {
    this.contentHeight = height;
    return this.restore();
  }

  onScroll(offset: number, viewportHeight: number): void {
    // A hidden view, or one not yet put back, reports offsets nobody scrolled to.
    if (viewportHeight === 0 || this.hidden || this.restorePending) return;
    this.slot?.write(offset);
  }

  private restore(): number | undefined {
    if (!this.restorePending || this.hidden) return undefined;
    const target = this.storedOffset;
    if (target > 0 && this.contentHeight === 0) return undefined;
    this.restorePending = false;
    if (target <= 0) return undefined;
    // Content that has become shorter is put back as far down as it goes.
    return Math.min(target, Math.max(0, this.contentHeight - this.viewportHeight));
  }
}
