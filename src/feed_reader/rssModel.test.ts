/*
 * Checks which states a feed page goes through when it loads, refreshes, fails or closes, and
 * which items it holds afterwards. The scripted cases start a call without awaiting it, settle its
 * fetch by hand and only then await the call, so the test decides when each answer arrives. States
 * are collected by a subscriber and compared by value with freshly built ones. The last groups
 * test the sort order and the item lookup without a model.
 */
import { FakeHttpClient, HttpConnectionError, textResponse } from '../platform/http';
import { DateTime } from './dateTime';
import { RssItem } from './rssItem';
import {
  itemsOfState,
  RssListFailed,
  RssListFailedWithItems,
  RssListInitial,
  RssListLoaded,
  RssListLoading,
  RssListRefreshing,
} from './rssListState';
import type { RssListState } from './rssListState';
import { compareByPublicationDate, createRssModel, RssModel } from './rssModel';
import type { FeedRepository } from './rssModel';
import { FEED_URL, memoryFeedCache, repositoryWith, rssDocument } from './feedTestKit';

/**
 * The texts are written out here instead of imported, so a changed wording in the state constants
 * makes these tests fail.
 */
const ERROR = new RssListFailed('Error', 'There was an error while trying to display news.');
const NETWORK = new RssListFailed(
  'Network error',
  'Failed to download news. Is the device online?',
);
const item = (title: string) => new RssItem({ title });

/** A repository whose fetches are answered one by one from the test. */
class ScriptedRepository implements FeedRepository {
  /**
   * Unanswered fetches, oldest first. Both succeed and fail settle the front entry, so answers go
   * out in the order the fetches began; calling either with nothing pending throws.
   */
  private pending: { resolve: (items: RssItem[]) => void; reject: (error: unknown) => void }[] = [];
  fetchFeed(): Promise<RssItem[]> {
    // A promise's executor runs at once, and loadFeed runs without a pause up to its await, so the
    // entry is already queued when loadFeed returns to the test.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  succeed(...items: RssItem[]) {
    this.pending.shift()!.resolve(items);
  }
  fail(error: unknown) {
    this.pending.shift()!.reject(error);
  }
}

function recording(model: RssModel) {
  const states: RssListState[] = [];
  // Records only changes after the subscription; the state held before it, such as RssListInitial,
  // never enters the list.
  model.subscribe(() => states.push(model.state));
  return states;
}

describe('RssModel', () => {
  it('loads: Loading, then Loaded with the sorted items', async () => {
    const repository = new ScriptedRepository();
    const model = new RssModel(repository);
    const states = recording(model);
    expect(model.state).toBeInstanceOf(RssListInitial);
    const done = model.loadFeed();
    repository.succeed(item('a'), item('b'));
    await done;
    // Neither item has a date, so the comparator gives 0 and the stable sort leaves a before b.
    expect(states).toEqual([new RssListLoading(), new RssListLoaded([item('a'), item('b')])]);
  });

  it.each([
    ['a parse failure', new Error('Rss parse Error'), ERROR],
    ['a connection failure', new HttpConnectionError('offline'), NETWORK],
  ])('shows the error view after %s on the first load', async (_name, failure, expected) => {
    const repository = new ScriptedRepository();
    const debugPrint = jest.fn();
    const model = new RssModel(repository, debugPrint);
    const done = model.loadFeed();
    repository.fail(failure);
    await done;
    expect(model.state).toEqual(expected);
    expect(model.items).toEqual([]);
    // The model prints only failures that are not connection failures. The identity check works
    // because the table passes the ERROR object itself.
    expect(debugPrint).toHaveBeenCalledTimes(expected === ERROR ? 1 : 0);
  });

  it('keeps the shown items when a refresh fails', async () => {
    const repository = new ScriptedRepository();
    const model = new RssModel(repository);
    const twelve = Array.from({ length: 12 }, (_, n) => item(String(n)));
    const load = model.loadFeed();
    repository.succeed(...twelve);
    await load;
    // Subscribing after the first load keeps its Loading and Loaded out of the list, which then
    // starts with the refresh.
    const states = recording(model);
    const refresh = model.refreshFeed();
    repository.fail(new Error('broken'));
    await refresh;
    expect(states).toEqual([
      new RssListRefreshing(twelve),
      new RssListFailedWithItems(ERROR.title, ERROR.message, twelve),
    ]);
    expect(model.items).toEqual(twelve);
  });

  it('after a failed first load, refreshes from an empty grid', async () => {
    const repository = new ScriptedRepository();
    const model = new RssModel(repository);
    const load = model.loadFeed();
    repository.fail(new Error('broken'));
    await load;
    const states = recording(model);
    const first = model.refreshFeed();
    repository.fail(new Error('still broken'));
    await first;
    const second = model.refreshFeed();
    repository.succeed(item('x'));
    await second;
    // The failed load left the model's items at their initial empty list, so both refreshes carry
    // []. The second Refreshing([]) is emitted again because a different state came between the
    // two.
    expect(states).toEqual([
      new RssListRefreshing([]),
      new RssListFailedWithItems(ERROR.title, ERROR.message, []),
      new RssListRefreshing([]),
      new RssListLoaded([item('x')]),
    ]);
  });

  it('lets overlapping refreshes each finish; the last to finish wins', async () => {
    const repository = new ScriptedRepository();
    const model = new RssModel(repository);
    const states = recording(model);
    // Nothing in the model blocks a second refresh, so two fetches are now pending. Each answer
    // replaces the whole list: after 'first' and then 'second', only 'second' remains.
    const first = model.refreshFeed();
    const second = model.refreshFeed();
    repository.succeed(item('first'));
    repository.succeed(item('second'));
    await Promise.all([first, second]);
    // The second Refreshing([]) equals the first and is not emitted again.
    expect(states).toEqual([
      new RssListRefreshing([]),
      new RssListLoaded([item('first')]),
      new RssListLoaded([item('second')]),
    ]);
    expect(model.items).toEqual([item('second')]);
  });

  it.each([
    ['a success', (r: ScriptedRepository) => r.succeed(item('late'))],
    ['a failure', (r: ScriptedRepository) => r.fail(new Error('late'))],
  ])('drops %s that arrives after the page closed', async (_name, finish) => {
    const repository = new ScriptedRepository();
    const debugPrint = jest.fn();
    const model = new RssModel(repository, debugPrint);
    const load = model.loadFeed();
    // The page closes after Loading was emitted but before the fetch settles. Both the success
    // path and the catch block check for closing after the await, so state, items and debugPrint
    // stay untouched.
    model.close();
    finish(repository);
    await load;
    expect(model.state).toBeInstanceOf(RssListLoading);
    expect(model.items).toEqual([]);
    expect(debugPrint).not.toHaveBeenCalled();
  });

  it('createRssModel starts loading the configured feed at once', async () => {
    const client = new FakeHttpClient(textResponse(rssDocument('a')));
    const model = createRssModel(
      { feedUrl: FEED_URL },
      { client, openCacheBox: memoryFeedCache().openCacheBox },
    );
    // The load runs synchronously up to its fetch, so Loading is already set when createRssModel
    // returns.
    expect(model.state).toBeInstanceOf(RssListLoading);
    // Loading was emitted before this subscription, so the first notification is the outcome of
    // the load.
    await new Promise<void>((resolve) => model.subscribe(resolve));
    expect(model.state).toEqual(new RssListLoaded([item('a')]));
    expect(client.requests).toHaveLength(1);
  });

  it('shows an empty grid, not an error, offline on first launch', async () => {
    const client = new FakeHttpClient(new HttpConnectionError('offline'));
    const model = new RssModel(repositoryWith(client).repository);
    await model.loadFeed();
    // The repository answers a connection failure with its cached list, here empty, so the model
    // sees an ordinary success.
    expect(model.state).toEqual(new RssListLoaded([]));
  });
});

describe('compareByPublicationDate', () => {
  // The title repeats the date, so the order after sorting can be read from the titles.
  const dated = (iso: string | undefined) =>
    new RssItem({
      title: iso,
      publicationDate: iso ? new DateTime(Date.parse(iso), true) : undefined,
    });

  it('sorts newest first and undated last', () => {
    const list = [dated('2021-05-01'), dated(undefined), dated('2021-06-01')];
    list.sort(compareByPublicationDate);
    // For May against June the comparator gives June minus May, 31 days or 2,678,400,000 ms; being
    // positive, it puts June first.
    expect(list.map((i) => i.title)).toEqual(['2021-06-01', '2021-05-01', undefined]);
  });

  it.each([
    [undefined, undefined, 0],
    [undefined, '2021-01-01', 1],
    ['2021-01-01', undefined, -1],
  ])('compares %s with %s as %d', (a, b, expected) => {
    // Swapping a dated and an undated item must flip the sign, 1 against -1, or the sort would get
    // contradictory answers.
    expect(compareByPublicationDate(dated(a), dated(b))).toBe(expected);
  });
});

describe('itemsOfState', () => {
  // The %# in the test name prints the row's index, as the rows have no label of their own.
  it.each<[RssListState, RssItem[]]>([
    [new RssListInitial(), []],
    [new RssListLoading(), []],
    [ERROR, []],
    [new RssListLoaded([item('a')]), [item('a')]],
    [new RssListRefreshing([item('b')]), [item('b')]],
    [new RssListFailedWithItems('t', 'm', [item('c')]), [item('c')]],
  ])('%#', (state, expected) => {
    expect(itemsOfState(state)).toEqual(expected);
  });
});
