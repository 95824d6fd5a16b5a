import { useEffect, useState, useSyncExternalStore } from 'react';

import { AnimationController } from './animationController';

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * A controller owned by the view: it runs on the display's frames while it
 * animates, the view rebuilds on every change of its value, and it is
 * disposed when the view leaves the tree.
 */
export function useAnimationController(create: () => AnimationController) {
  const [controller] = useState(create);
  const [frames] = useState(() => new FrameDriver(controller));
  useSyncExternalStore(frames.subscribe, frames.version, frames.version);
  useEffect(
    () => () => {
      frames.stop();
      controller.dispose();
    },
    [controller, frames],
  );
  return { value: controller.value, forward: frames.forward, reverse: frames.reverse };
}

/** Ticks the controller on animation frames while it runs. */
class FrameDriver {
  private frame: number | undefined;
  private changes = 0;

  constructor(private readonly controller: AnimationController) {}

  readonly subscribe = (listener: () => void) =>
    this.controller.addListener(() => {
      this.changes += 1;
      listener();
    });

  readonly version = () => this.changes;

  readonly forward = () => {
    this.controller.forward(now());
    this.schedule();
  };

  readonly reverse = () => {
    this.controller.reverse(now());
    this.schedule();
  };

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private schedule(): void {
    if (this.frame !== undefined || !this.controller.isAnimating) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.controller.tick(now());
      this.schedule();
    });
  }
}
