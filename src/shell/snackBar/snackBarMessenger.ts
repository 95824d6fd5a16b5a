import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StateHolder } from '../../core';

/** A snack bar as a caller asks for it. */
export interface SnackBarRequest {
  /** What it says: a text, or a view of the caller's. */
  readonly content: ReactNode;
  readonly durationMs: number;
  /** The bar's own look over the toolkit's. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The snack bar on show. */
export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
}

/**
 * The app's one messenger for snack bars: one shows at a time, on the page on
 * top; one asked for meanwhile waits its turn and then shows for its own
 * duration. Its state is the snack bar on show, if any.
 */
export class SnackBarMessenger extends StateHolder<ShownSnackBar | undefined> {
  private readonly waiting: ShownSnackBar[] = [];
  private nextId = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(undefined);
  }

  show(request: SnackBarRequest): void {
    if (this.closed) return;
    this.waiting.push({ ...request, id: this.nextId++ });
    if (this.state === undefined) this.showNext();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.emit(next);
    if (next === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.showNext();
    }, next.durationMs);
  }

  override close(): void {
    clearTimeout(this.timer);
    this.waiting.length = 0;
    super.close();
  }
}
