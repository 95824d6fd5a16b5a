import { EventStateHolder, ValueRecord } from '../core';
import { FocusRequester } from './focusRequester';

export class OpenSearchBar {
  readonly kind = 'open';
}

export class CloseSearchBar {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** Every state of one model carries the model's one focus handle. */
abstract class SearchBarStateBase extends ValueRecord {
  constructor(readonly focusNode: FocusRequester) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarHidden extends SearchBarStateBase {}

export class SearchBarShown extends SearchBarStateBase {}

export type SearchBarState = SearchBarHidden | SearchBarShown;

/** Whether a page's search bar is shown; it owns the search field's focus handle. */
export class SearchBarToggleModel extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarHidden(new FocusRequester()));
  }

  protected onEvent(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    if (event.kind === 'open') {
      this.emit(new SearchBarShown(focusNode));
      // Asked again even when already open, so the keyboard comes back.
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarHidden(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}

export function createSearchBarToggleModel(): SearchBarToggleModel {
  return new SearchBarToggleModel();
}

/** What the Search action and its menu entry do. */
export function openSearchBar(model: SearchBarToggleModel): void {
  model.add(new OpenSearchBar());
}

/**
 * The search field's back handler: always closes the bar, and lets the route
 * be popped only when the bar was not shown when the field was last drawn.
 */
export async function closeSearchOnBack(
  model: SearchBarToggleModel,
  lastDrawnState: SearchBarState,
): Promise<boolean> {
  model.add(new CloseSearchBar());
  return !(lastDrawnState instanceof SearchBarShown);
}
