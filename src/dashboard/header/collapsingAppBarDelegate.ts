import { FieldRecord } from '../../core';

/** The toolbar height on every page. */
export const toolbarHeight = 56;

/** Elevation of a raised header when the header gives none. */
export const defaultRaisedElevation = 4;

export interface CollapsingAppBarDelegateFields {
  readonly implyLeading: boolean;
  readonly title: unknown;
  readonly actionWidgets: readonly unknown[];
  readonly flexibleSpace: unknown;
  /** Elevation when raised; unset means 4. */
  readonly elevation?: number;
  readonly forceElevated: boolean;
  /** Height below the top inset when fully open. */
  readonly expandedHeight: number;
  readonly onSearchChanged: (query: string) => void;
  /** T: the top safe-area inset. */
  readonly topPadding: number;
  /** The ticker source; compared by identity. */
  readonly vsync: object;
}

/** The header's full extent: its expanded height under the inset, at least a toolbar's. */
export function maxHeaderExtent(topPadding: number, expandedHeight: number): number {
  return Math.max(toolbarHeight + topPadding, topPadding + expandedHeight);
}

/** The header content for one scroll position. */
export interface HeaderLayout {
  readonly visibleMain: number;
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The extents of the dashboard's collapsing header and what it shows for a
 * scroll position: it shrinks from `maxExtent` to `minExtent`, fading its
 * toolbar, then scrolls away at its minimum extent.
 */
export class CollapsingAppBarDelegate extends FieldRecord<CollapsingAppBarDelegateFields>() {
  readonly collapsedHeight: number;

  constructor(fields: CollapsingAppBarDelegateFields) {
    super(fields);
    this.collapsedHeight = toolbarHeight + fields.topPadding;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return maxHeaderExtent(this.topPadding, this.expandedHeight);
  }

  /** What the header shows when it has been scrolled by `shrinkOffset` (0 when fully shown). */
  layout(shrinkOffset: number, overlapsContent: boolean): HeaderLayout {
    const max = this.maxExtent;
    const visibleMain = max - shrinkOffset - this.topPadding;
    // Always 0 for the delegates the header makes; kept for the formula's sake.
    const extraToolbar = Math.max(this.collapsedHeight - this.topPadding - toolbarHeight, 0);
    const toolbarOpacity = clamp((visibleMain - extraToolbar) / toolbarHeight, 0, 1);
    const currentExtent = Math.max(this.collapsedHeight, max - shrinkOffset);
    const raised = this.elevation ?? defaultRaisedElevation;
    const elevation = this.forceElevated || overlapsContent ? raised : 0;
    return { visibleMain, toolbarOpacity, currentExtent, elevation };
  }

  /** Whether this delegate must rebuild the content that `old` built. */
  shouldRebuild(old: CollapsingAppBarDelegate): boolean {
    return (
      this.implyLeading !== old.implyLeading ||
      this.title !== old.title ||
      this.actionWidgets !== old.actionWidgets ||
      this.flexibleSpace !== old.flexibleSpace ||
      this.elevation !== old.elevation ||
      this.expandedHeight !== old.expandedHeight ||
      this.topPadding !== old.topPadding ||
      this.vsync !== old.vsync ||
      this.forceElevated !== old.forceElevated
    );
  }
}
