/*
 * Checks the back logic without rendering anything: the order in which BackHandlerStack asks its
 * handlers, when it notifies subscribers, and which exit createRouteBack takes after the answers.
 * Handlers are async functions with a fixed answer, and arrays record the calls for comparison.
 */
import { backHandlerRank, BackHandlerStack, createRouteBack } from './backHandlers';

function recorder() {
  const asked: string[] = [];
  const handler = (name: string, mayPop: boolean) => async () => {
    asked.push(name);
    return mayPop;
  };
  return { asked, handler };
}

describe('BackHandlerStack', () => {
  it('asks higher ranks first, the latest first within a rank, and stops at the first that keeps the route', async () => {
    const stack = new BackHandlerStack();
    const { asked, handler } = recorder();
    stack.register(handler('search', true), backHandlerRank.searchField);
    stack.register(handler('web', true), backHandlerRank.webHistory);
    stack.register(handler('drawer', true), backHandlerRank.drawer);
    stack.register(handler('later search', false), backHandlerRank.searchField);
    await expect(stack.mayPop()).resolves.toBe(false);
    // 'search' is missing because 'later search', of the same rank but registered after it, was
    // asked first and refused.
    expect(asked).toEqual(['drawer', 'web', 'later search']);
  });

  it('lets the route go when every handler agrees, or when there is none', async () => {
    const stack = new BackHandlerStack();
    await expect(stack.mayPop()).resolves.toBe(true);
    const { asked, handler } = recorder();
    const remove = stack.register(handler('a', true));
    await expect(stack.mayPop()).resolves.toBe(true);
    remove();
    await stack.mayPop();
    // The single entry comes from the ask before remove(); the ask after it found no handler.
    expect(asked).toEqual(['a']);
  });

  it('tells its subscribers when handlers come and go', () => {
    const stack = new BackHandlerStack();
    const sizes: number[] = [];
    stack.subscribe(() => sizes.push(stack.size));
    const remove = stack.register(async () => true);
    remove();
    // Removing a second time must not notify, or sizes would gain a third entry.
    remove();
    expect(sizes).toEqual([1, 0]);
  });
});

describe('createRouteBack', () => {
  // An exit that just records which way was taken, with canPop fixed by the table row.
  function route(canPop: boolean) {
    const calls: string[] = [];
    return {
      calls,
      exit: {
        canPop: () => canPop,
        pop: () => calls.push('pop'),
        leave: () => calls.push('leave'),
      },
    };
  }

  // In the last row the route could be popped, yet the refusal means neither pop nor leave is
  // called.
  it.each([
    ['a route that can be popped is popped', true, true, ['pop']],
    ['the last route leaves the app', false, true, ['leave']],
    ['a handler that keeps the route keeps it', true, false, []],
  ])('%s', async (_, canPop, mayPop, calls) => {
    const stack = new BackHandlerStack();
    stack.register(async () => mayPop);
    const { calls: seen, exit } = route(canPop);
    await createRouteBack(stack, exit).maybePop();
    expect(seen).toEqual(calls);
  });
});
