/*
 * Checks that opening and closing the search bar drives both the model's state and the focus of
 * the field, and that the focus handle copes with inputs that come late, leave or outlive it. The
 * model tests record each state the model announces and attach a fake input to its one focus node,
 * so calls to focus and blur can be counted. The handle's own tests then use it without a model.
 */
import { FocusRequester } from './focusRequester';
import {
  CloseSearchBar,
  closeSearchOnBack,
  createSearchBarToggleModel,
  OpenSearchBar,
  openSearchBar,
  SearchBarHidden,
  SearchBarShown,
} from './searchBarToggleModel';
import type { SearchBarState, SearchBarToggleModel } from './searchBarToggleModel';

function fakeInput() {
  return { focus: jest.fn(), blur: jest.fn() };
}

describe('SearchBarToggleModel', () => {
  let model: SearchBarToggleModel;
  let states: SearchBarState[];
  let input: ReturnType<typeof fakeInput>;

  beforeEach(() => {
    model = createSearchBarToggleModel();
    states = [];
    model.subscribe(() => states.push(model.state));
    input = fakeInput();
    // Attached up front, so a focus request reaches the input at once instead of being kept as
    // pending.
    model.state.focusNode.attach(input);
  });

  it('starts hidden; its states are equal exactly when of the same kind', () => {
    const node = model.state.focusNode;
    // toEqual does not compare classes, so the kind of a state is checked by equals here and by
    // toBeInstanceOf or the constructor below.
    expect(model.state).toEqual(new SearchBarHidden(node));
    expect(new SearchBarShown(node).equals(new SearchBarShown(node))).toBe(true);
    expect(new SearchBarShown(node).equals(new SearchBarHidden(node))).toBe(false);
  });

  it('opens with a focus request and closes releasing the focus, on one focus node', () => {
    const node = model.state.focusNode;
    openSearchBar(model);
    expect(model.state).toBeInstanceOf(SearchBarShown);
    expect(input.focus).toHaveBeenCalledTimes(1);
    model.add(new CloseSearchBar());
    expect(model.state).toBeInstanceOf(SearchBarHidden);
    expect(input.blur).toHaveBeenCalledTimes(1);
    expect(states.map((s) => s.focusNode)).toEqual([node, node]);
  });

  it('keeps the state on a repeated event but still asks for the focus again', () => {
    model.add(new OpenSearchBar());
    model.add(new OpenSearchBar());
    model.add(new CloseSearchBar());
    model.add(new CloseSearchBar());
    // Four events give two states, because a state equal to the current one is not announced; the
    // focus and blur calls are made apart from that and happen each time.
    expect(states.map((s) => s.constructor)).toEqual([SearchBarShown, SearchBarHidden]);
    expect(input.focus).toHaveBeenCalledTimes(2);
    expect(input.blur).toHaveBeenCalledTimes(2);
  });

  it('disposes its focus node before it closes', () => {
    const node = model.state.focusNode;
    model.close();
    expect(node.isDisposed).toBe(true);
    model.add(new OpenSearchBar());
    expect(model.state).toBeInstanceOf(SearchBarHidden);
    expect(input.focus).not.toHaveBeenCalled();
  });

  describe('closeSearchOnBack', () => {
    it('closes a shown bar and keeps the page', async () => {
      openSearchBar(model);
      // The argument is read before the call, so it still holds the shown state. A state read
      // after the close event would be hidden, and the page would be let go.
      await expect(closeSearchOnBack(model, model.state)).resolves.toBe(false);
      expect(model.state).toBeInstanceOf(SearchBarHidden);
    });

    it('lets the page go when the bar was hidden', async () => {
      await expect(closeSearchOnBack(model, model.state)).resolves.toBe(true);
      expect(model.state).toBeInstanceOf(SearchBarHidden);
    });
  });
});

describe('FocusRequester', () => {
  it('keeps a request made before an input is attached', () => {
    const node = new FocusRequester();
    node.requestFocus();
    const input = fakeInput();
    node.attach(input);
    // Attaching uses the pending request up, so an input attached later would not be focused by
    // it.
    expect(input.focus).toHaveBeenCalledTimes(1);
    expect(node.hasPendingRequest).toBe(false);
  });

  it('drops a pending request on unfocus, and forgets a detached input', () => {
    const node = new FocusRequester();
    const input = fakeInput();
    node.requestFocus();
    node.unfocus();
    const detach = node.attach(input);
    expect(input.focus).not.toHaveBeenCalled();
    detach();
    // With the input detached, this request is kept as pending again and does not reach the old
    // input.
    node.requestFocus();
    expect(input.focus).not.toHaveBeenCalled();
  });

  it('ignores everything once disposed', () => {
    const node = new FocusRequester();
    const input = fakeInput();
    node.attach(input);
    node.dispose();
    node.requestFocus();
    // unfocus does not test for disposal itself; it does nothing here because dispose has already
    // dropped the input.
    node.unfocus();
    node.attach(fakeInput());
    expect(input.focus).not.toHaveBeenCalled();
    expect(input.blur).not.toHaveBeenCalled();
  });
});
