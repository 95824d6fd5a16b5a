/*
 * Checks the path of a navigation through NavigationService: the interceptors are asked, then
 * told, an event is logged and the action pushes the page. Fakes write events, reports and
 * navigator calls into arrays, so the cases can compare order as well as content. `navigate` and
 * `navigateFromDrawer` return while the chain is still running, so those cases wait with `settle`;
 * the others await `runInterceptors` directly.
 */
import type { ActivityConfig } from '../../app/config';
import type { AppNavigator } from './navigator';
import {
  ConcurrentModificationError,
  navigateFromDrawer,
  type NavigationInterceptor,
  NavigationService,
} from './navigationService';

/**
 * `id` is the name that gets pushed and `kindName` goes into the event; the cast leaves out the
 * rest of the config.
 */
const feedPage = { id: '/rss_1', kindName: 'RssConfig' } as unknown as ActivityConfig;

function setUp() {
  const events: [string, Record<string, string>][] = [];
  const reports: [unknown, Record<string, string>][] = [];
  const service = new NavigationService({
    logEvent: async (name, params) => {
      events.push([name, params]);
    },
    captureException: async (error, hint) => {
      reports.push([error, hint]);
    },
  });
  const calls: string[] = [];
  const navigator: AppNavigator = {
    pushNamed: (name) => calls.push(`push ${name}`),
    pushUnnamed: () => calls.push('push unnamed'),
    pop: () => calls.push('pop'),
    canPop: () => true,
  };
  return { service, events, reports, navigator, calls };
}

/**
 * An Error as the answer makes `shouldIntercept` reject. The shared log shows how several
 * interceptors take turns.
 */
function interceptor(answer: boolean | Error, log: string[], name: string): NavigationInterceptor {
  return {
    shouldIntercept: async () => {
      log.push(`ask ${name}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    onNavigated: () => log.push(`told ${name}`),
  };
}

/**
 * A timer runs only after the pending promise callbacks, so a chain built on these fakes has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  it('sends one event and pushes the page when no interceptor is registered', async () => {
    const { service, events, navigator, calls } = setUp();
    await service.navigate(feedPage, navigator);
    await settle();
    expect(events).toEqual([['v3-navigation', { to: 'RssConfig' }]]);
    expect(calls).toEqual(['push /rss_1']);
  });

  it('returns from navigate before the page is pushed', async () => {
    const { service, navigator, calls } = setUp();
    service.interceptors.push(interceptor(false, [], 'a'));
    await service.navigate(feedPage, navigator);
    // The chain still has its awaits on the interceptor ahead of it when `navigate` returns, so
    // nothing has been pushed.
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(['push /rss_1']);
  });

  // A later false does not take back an earlier true, and a true does not end the round, so both
  // orders give the same log.
  it.each([
    ['true first', [true, false]],
    ['true last', [false, true]],
  ])(
    'asks every interceptor and does nothing more when one takes over (%s)',
    async (_, answers) => {
      const { service, events, navigator, calls } = setUp();
      const log: string[] = [];
      answers.forEach((answer, i) => service.interceptors.push(interceptor(answer, log, `${i}`)));
      await service.runInterceptors(feedPage, () => navigator.pushNamed(feedPage.id));
      expect(log).toEqual(['ask 0', 'ask 1']);
      expect(events).toEqual([]);
      expect(calls).toEqual([]);
    },
  );

  it('tells every interceptor, in order, before the action runs', async () => {
    const { service, navigator, calls } = setUp();
    const log: string[] = [];
    service.interceptors.push(interceptor(false, log, 'a'), interceptor(false, log, 'b'));
    await service.runInterceptors(feedPage, () => {
      log.push('action');
      navigator.pushNamed(feedPage.id);
    });
    // The asking is a full round of its own: nobody is told until the last interceptor has let the
    // navigation go.
    expect(log).toEqual(['ask a', 'ask b', 'told a', 'told b', 'action']);
    expect(calls).toEqual(['push /rss_1']);
  });

  it('reports a failing interceptor with the exception hint, then completes the navigation', async () => {
    const { service, events, reports, navigator, calls } = setUp();
    const failure = new Error('ad server down');
    service.interceptors.push(interceptor(failure, [], 'a'));
    await service.runInterceptors(feedPage, () => navigator.pushNamed(feedPage.id));
    expect(reports).toEqual([[failure, { exception: 'Error when navigating to rss_activity' }]]);
    // Just one event, because the failure came while asking, before the first completion could log
    // anything.
    expect(events).toEqual([['v3-navigation', { to: 'RssConfig' }]]);
    expect(calls).toEqual(['push /rss_1']);
  });

  it('runs the completion a second time, unguarded, when the action fails', async () => {
    const { service, events, reports } = setUp();
    let runs = 0;
    const chain = service.runInterceptors(feedPage, () => {
      runs++;
      throw new Error(`no route ${runs}`);
    });
    // The first error is caught and reported; the second is thrown from the catch block itself and
    // rejects the chain. Each completion logs its event before it runs the action, hence two
    // events but one report.
    await expect(chain).rejects.toThrow('no route 2');
    expect(runs).toBe(2);
    expect(reports).toHaveLength(1);
    expect(events).toHaveLength(2);
  });

  it('fails the walk when the interceptor list grows meanwhile', async () => {
    const { service, reports } = setUp();
    const late = interceptor(false, [], 'late');
    // The list grows from 1 to 2 during the visit, which the length check after it notices. The
    // completion that follows the report measures the list anew at 2, so the chain still resolves.
    service.interceptors.push({
      shouldIntercept: async () => {
        service.interceptors.push(late);
        return false;
      },
      onNavigated: () => {},
    });
    await service.runInterceptors(feedPage, () => {});
    expect(reports[0]?.[0]).toBeInstanceOf(ConcurrentModificationError);
  });

  it('closes the drawer before the chain starts', async () => {
    const { service, navigator, calls } = setUp();
    // The service is passed in, so the default, the process-wide instance that needs its outside
    // services set first, is not touched.
    await navigateFromDrawer(feedPage, navigator, service);
    await settle();
    expect(calls).toEqual(['pop', 'push /rss_1']);
  });
});
