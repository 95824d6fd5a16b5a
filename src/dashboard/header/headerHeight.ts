import { AnimationController, decelerate } from './animationController';
import { toolbarHeight } from './collapsingAppBarDelegate';

/** How long the header takes to shrink to the toolbar or grow back. */
export const headerAnimationDuration = 400;

/** The header's expanded height at controller value `t`: open at 0, toolbar-high at 1. */
export function headerHeightAt(t: number, headerHeight: number): number {
  return headerHeight + (toolbarHeight - headerHeight) * decelerate(t);
}

export function createHeaderController(): AnimationController {
  return new AnimationController(headerAnimationDuration);
}
