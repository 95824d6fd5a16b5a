/*
 * Checks how the browser's history and the app's stack of routes follow each other, first through
 * the two address functions and then through HistorySync itself. The HistorySync cases join a fake
 * history to a small navigator: a push or pop there hands the new stack to the sync, and a move in
 * the history comes back as a system back press or as a push. The sync works through both kinds of
 * change on one queue, so the cases wait for `settled()` before they compare. In the expected
 * paths a star marks the entry the browser is on.
 */
import { FakeBrowserHistory } from '../../platform/browserHistory';
import type { BackOutcome } from './backHandlers';
import { pageOfPath, pathOfRoute } from './historyAddress';
import { HistorySync } from './historySync';
import type { HistoryRoute } from './historySync';

const home = '/dashboard_1';
const news = '/rss_2';
const calendar = '/website_3';

describe('pathOfRoute', () => {
  // Depth 2 has no name, so the search walks down to depth 1 for its address. Depth 3 repeats the
  // home page's name, which becomes the root only at depth 0.
  const stack = [{ name: home }, { name: news }, {}, { name: home }];
  it.each([
    [0, '/'],
    [1, '/rss_2'],
    // The in-app browser keeps the address of the page below it.
    [2, '/rss_2'],
    // The home page pushed again is a page like any other.
    [3, '/dashboard_1'],
  ])('gives the route at depth %p the address %p', (depth, path) => {
    expect(pathOfRoute(stack, depth, home)).toBe(path);
  });

  it('writes characters that no address holds as they are in one', () => {
    // `encodeURI` writes á as its two UTF-8 bytes and the space as %20, but leaves the slash
    // alone, so the id still reads as a path.
    expect(pathOfRoute([{ name: home }, { name: '/página 1' }], 1, home)).toBe('/p%C3%A1gina%201');
  });
});

describe('pageOfPath', () => {
  const ids = new Set([home, news, '/about']);
  // Trailing slashes are cut before the lookup, so '/' and '' both end up empty and open nothing.
  // The lookup itself is exact, which is why a different case finds no page.
  it.each([
    ['/rss_2', '/rss_2'],
    ['/rss_2/', '/rss_2'],
    ['/about', '/about'],
    ['/', undefined],
    ['', undefined],
    // The home page's own address opens just the home page.
    ['/dashboard_1', undefined],
    ['/no_such_page', undefined],
    ['/RSS_2', undefined],
  ])('opens %p as %p', (path, page) => {
    expect(pageOfPath(path, ids, home)).toBe(page);
  });
});

/** The app's navigator over a stack of routes, telling the history of each change as the app root does. */
class StackNavigator {
  /**
   * The home page holds key k0, so `serial` starts at 1 and no pushed route repeats a key.
   */
  stack: HistoryRoute[] = [{ key: 'k0', name: home }];
  sync: HistorySync | undefined;
  /** What the route on screen does on a system back press. */
  onBack: () => 'keep' | 'pop' = () => 'pop';
  backPresses = 0;
  private serial = 1;

  get names(): (string | undefined)[] {
    return this.stack.map((route) => route.name);
  }

  private change(stack: HistoryRoute[]): void {
    this.stack = stack;
    // Does nothing until `setUp` joins the two. The sync only queues the change, so the history
    // has not moved yet when a push or pop returns.
    this.sync?.stackChanged(stack);
  }

  pushNamed(name: string): void {
    if (![home, news, calendar].includes(name)) throw new Error(`No route ${name}`);
    this.change([...this.stack, { key: `k${this.serial++}`, name }]);
  }

  pushUnnamed(build: () => null): void {
    this.change([...this.stack, { key: `k${this.serial++}`, build }]);
  }

  pop(): void {
    if (this.stack.length > 1) this.change(this.stack.slice(0, -1));
  }

  async systemBack(): Promise<BackOutcome> {
    this.backPresses++;
    if (this.onBack() === 'keep') return 'kept';
    // The last route stays on the stack; the answer alone says that the app would go away.
    if (this.stack.length === 1) return 'left';
    this.pop();
    return 'popped';
  }
}

/**
 * `opening` only announces the page that the address asks for; the caller still has to push it, as
 * the app would after `start`.
 */
function setUp(history = new FakeBrowserHistory('/'), opening?: string) {
  const navigator = new StackNavigator();
  const sync = new HistorySync(history, navigator, home);
  navigator.sync = sync;
  sync.start(navigator.stack, opening);
  return { history, navigator, sync };
}

describe('HistorySync', () => {
  it('gives every pushed route an entry, and the app’s own pops leave them as Forward', async () => {
    const { history, navigator, sync } = setUp();
    navigator.pushNamed(news);
    navigator.pushNamed(calendar);
    await sync.settled();
    expect(history.paths).toEqual(['/', '/rss_2', '*/website_3']);

    // The app bar's back button pops through the navigator.
    navigator.pop();
    // Two routes remain, so depth 1 is the last one kept; the browser stands at depth 2 and steps
    // back by one.
    await sync.settled();
    expect(history.paths).toEqual(['/', '*/rss_2', '/website_3']);

    // A new push drops the entries ahead.
    navigator.pushNamed(home);
    await sync.settled();
    expect(history.paths).toEqual(['/', '/rss_2', '*/dashboard_1']);
  });

  it("takes the browser's Back as a system back press and Forward as the push again", async () => {
    const { history, navigator, sync } = setUp();
    navigator.pushNamed(news);
    navigator.pushUnnamed(() => null);
    await sync.settled();
    expect(history.paths).toEqual(['/', '/rss_2', '*/rss_2']);

    await history.back();
    await sync.settled();
    expect(navigator.names).toEqual([home, news]);
    await history.back();
    await sync.settled();
    expect(navigator.names).toEqual([home]);
    // One press for each Back. The pop that answers a press is reported to the sync too, but the
    // browser already stands at the right depth by then, so it does not step back twice.
    expect(navigator.backPresses).toBe(2);

    // Both routes come from the sync's record of its entries, the unnamed one through its `build`.
    // As the browser is at depth 2 already, the pushes add nothing: depth 1 is skipped and depth 2
    // is replaced.
    await history.forward(2);
    await sync.settled();
    expect(navigator.names).toEqual([home, news, undefined]);
    expect(history.paths).toEqual(['/', '/rss_2', '*/rss_2']);
    // The same page is built again, not a new entry made.
    expect(history.length).toBe(3);
  });

  it('keeps the page and its entry when a back handler keeps the route', async () => {
    const { history, navigator, sync } = setUp();
    navigator.pushNamed(news);
    await sync.settled();
    navigator.onBack = () => 'keep';
    // The browser has already moved to the home page's entry when the handler keeps the route, so
    // the sync has to step forward by one again.
    await history.back();
    await sync.settled();
    expect(navigator.names).toEqual([home, news]);
    expect(history.paths).toEqual(['/', '*/rss_2']);

    navigator.onBack = () => 'pop';
    await history.back();
    await sync.settled();
    expect(navigator.names).toEqual([home]);
    expect(history.paths).toEqual(['*/', '/rss_2']);
  });

  it('pops as many routes as entries went back over, asking only the page on screen', async () => {
    const { history, navigator, sync } = setUp();
    navigator.pushNamed(news);
    navigator.pushNamed(calendar);
    await sync.settled();
    // Two steps from depth 2: the system back press pops the first route, and the remaining 2 - 1
    // = 1 goes by a plain `pop` that asks no handler.
    await history.back(2);
    await sync.settled();
    expect(navigator.names).toEqual([home]);
    expect(navigator.backPresses).toBe(1);
    expect(history.paths).toEqual(['*/', '/rss_2', '/website_3']);
  });

  it("a fresh address of a page: the home page's entry, then the page's", async () => {
    // The current entry carries no mark of the app, so `start` rewrites it as the home page's and
    // the later push adds a second one. The entry of another site below stays untouched.
    const history = new FakeBrowserHistory('/rss_2', [{ state: null, path: '/elsewhere' }]);
    const { navigator, sync } = setUp(history, news);
    navigator.pushNamed(news);
    await sync.settled();
    expect(history.paths).toEqual(['/elsewhere', '/', '*/rss_2']);
    await history.back();
    await sync.settled();
    expect(navigator.names).toEqual([home]);
  });

  it('a reload takes over its entry instead of adding one', async () => {
    const first = setUp();
    first.navigator.pushNamed(news);
    await first.sync.settled();
    first.sync.stop();

    const history = first.history.reloaded();
    // The reloaded entry is marked with position 1 and a page is opening, so the home page is
    // taken to stand at 0 and nothing is written. The push then meets the browser at its own depth
    // and replaces the entry.
    const { navigator, sync } = setUp(history, news);
    navigator.pushNamed(news);
    await sync.settled();
    expect(history.paths).toEqual(['/', '*/rss_2']);
    // The entry below is the earlier load's: the browser loads the home page's address.
    await history.back();
    expect(history.loads).toEqual(['/']);
    const again = setUp(history.reloaded());
    expect(again.navigator.names).toEqual([home]);
    expect(again.history.paths).toEqual(['*/', '/rss_2']);
  });

  it('Forward to an entry whose page cannot be opened again goes back to the page on screen', async () => {
    const { history, navigator, sync } = setUp();
    navigator.pushNamed(news);
    navigator.pop();
    await sync.settled();
    // The sync catches this error, counts the entry as one that cannot be reopened and goes back
    // by one step.
    navigator.pushNamed = () => {
      throw new Error('No route');
    };
    await history.forward();
    await sync.settled();
    expect(navigator.names).toEqual([home]);
    expect(history.paths).toEqual(['*/', '/rss_2']);
  });

  // In the first case the tab holds home at 0, news at 1, the followed link at 2 and calendar at
  // 3. On Forward to news the next known entry is not at 2, so news and calendar are written again
  // without the gap. With news as the last page, the tab's length of 3 gives the leftover away
  // instead.
  it.each([
    ['with a page after it', [news, calendar], ['/', '*/rss_2', '/website_3']],
    ['as the last page', [news], ['/', '*/rss_2']],
  ])(
    'Forward again to a page whose web view had followed a link, %s: the gone view leaves no entries',
    async (_case, pages, paths) => {
      const { history, navigator, sync } = setUp();
      navigator.pushNamed(news);
      await sync.settled();
      // A link followed inside the page's web view: an entry of the tab's, not of the app's.
      history.frameNavigated();
      for (const page of pages.slice(1)) navigator.pushNamed(page);
      // One step for each page and one more for the link's entry, so two pages take three.
      await sync.settled();
      // Back to the home page: the web view steps back by itself, then the page goes.
      for (let back = 0; back < pages.length + 1; back++) {
        await history.back();
        await sync.settled();
      }
      expect(navigator.names).toEqual([home]);

      await history.forward();
      await sync.settled();
      expect(navigator.names).toEqual([home, news]);
      expect(history.paths).toEqual(paths);
      // The next Forward opens the next page, as the user saw them.
      await history.forward();
      await sync.settled();
      expect(navigator.names).toEqual([home, ...pages]);
    },
  );

  it('ignores moves to entries the app did not make', async () => {
    // The state of the entry below has no mark the sync can read, so the move is dropped before it
    // reaches the navigator.
    const history = new FakeBrowserHistory('/', [{ state: { other: 1 }, path: '/elsewhere' }]);
    const { navigator, sync } = setUp(history);
    await history.back();
    await sync.settled();
    expect(navigator.backPresses).toBe(0);
    expect(navigator.names).toEqual([home]);
  });
});
