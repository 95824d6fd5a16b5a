/*
 * Drives the observer by hand with plain route objects, with no navigator mounted. The service is
 * real, but its interceptor run is replaced, so `chains` lists the configurations the observer
 * handed over. The activities come from the generated list, so both ids above the tests must exist
 * there.
 */
import { buildActivityList } from '../../app/generated';
import type { ActivityConfig } from '../../app/config';
import { NavigationService } from './navigationService';
import { RouteNameObserver } from './routeNameObserver';

const home = '/dashboard_1630974399_a3af391587';
const news = '/rss_1678219411_7030827c68';
const route = (key: string, name?: string) => ({ key, name });

function setUp() {
  const service = new NavigationService({
    logEvent: async () => undefined,
    captureException: async () => undefined,
  });
  const chains: string[] = [];
  // The replacement never calls the continuation it is given; only the configuration's kind is
  // kept, in call order.
  jest.spyOn(service, 'runInterceptors').mockImplementation(async (config: ActivityConfig) => {
    chains.push(config.kindName);
  });
  return { observer: new RouteNameObserver(service, buildActivityList()), chains };
}

describe('RouteNameObserver', () => {
  it('records the initial route without reporting it', () => {
    const { observer, chains } = setUp();
    observer.didPush(route('a', home));
    expect(observer.currentRoute).toBe(home);
    expect(chains).toEqual([]);
  });

  it('reports a back step with the configuration of the page returned to', () => {
    const { observer, chains } = setUp();
    observer.didPush(route('a', home));
    observer.didPush(route('b', news));
    observer.didPop(route('b', news), route('a', home));
    expect(chains).toEqual(['DashboardConfig']);
  });

  it('keeps the last name when an unnamed route is pushed or returned to', () => {
    const { observer, chains } = setUp();
    observer.didPush(route('a', news));
    observer.didPush(route('b'));
    expect(observer.currentRoute).toBe(news);
    observer.didPush(route('c'));
    // Route b has no name, so `currentRoute` stays at the feed's id and the lookup still finds its
    // configuration: one chain, for RssConfig.
    observer.didPop(route('c'), route('b'));
    expect(chains).toEqual(['RssConfig']);
  });

  it('reports nothing when the last page is popped, and nothing on a replace', () => {
    const { observer, chains } = setUp();
    observer.didPush(route('a', home));
    observer.didReplace();
    // With no route below, the name is kept and still has a configuration; the missing previous
    // route alone stops the report.
    observer.didPop(route('a', home), undefined);
    expect(observer.currentRoute).toBe(home);
    expect(chains).toEqual([]);
  });
});
