import { pageHistoryOf } from './pageHistory';

/** A page's Navigation API over `urls`, the one at `current` shown; entries of `document` share its document. */
function navigationOf(urls: string[], current: number, document: (url: string) => string) {
  const traversed: string[] = [];
  let committed: Promise<unknown> = Promise.resolve();
  const entries = urls.map((url, index) => ({
    key: `k${index}`,
    index,
    url,
    sameDocument: document(url) === document(urls[current]!),
  }));
  return {
    traversed,
    /** What the next traversal's `committed` does. */
    commitWith(promise: Promise<unknown>) {
      committed = promise;
    },
    navigation: {
      currentEntry: entries[current]!,
      entries: () => entries,
      traverseTo(key: string) {
        traversed.push(key);
        return { committed, finished: committed };
      },
    },
  };
}

const documentOf = (url: string) => url.replace(/[?#].*$/, '');
const page = 'http://127.0.0.1/local-assets/p/index.html';
const browsed = () =>
  navigationOf(
    ['http://127.0.0.1/local-assets/p/otra.html', page, `${page}#fin`, `${page}?paso=2`],
    3,
    documentOf,
  );

describe('pageHistoryOf', () => {
  it('is absent where the page has no Navigation API, or no current entry', () => {
    expect(pageHistoryOf(undefined)).toBeUndefined();
    expect(pageHistoryOf({})).toBeUndefined();
    const { navigation } = browsed();
    expect(pageHistoryOf({ navigation: { ...navigation, currentEntry: null } })).toBeUndefined();
  });

  it.each([
    [-1, true],
    [-3, true],
    [-4, false],
    [1, false],
    [-1.5, false],
  ])(
    'counts every entry of the page, anchor jumps and script entries too: %d steps is %s',
    (steps, can) => {
      expect(pageHistoryOf(browsed())!.canStep(steps)).toBe(can);
    },
  );

  it('steps inside the document, and settles once the step has taken place', async () => {
    const fake = browsed();
    let commit: () => void = () => {};
    fake.commitWith(new Promise<void>((resolve) => (commit = resolve)));
    let settled = false;
    const step = pageHistoryOf(fake)!
      .step(-2)
      .then(() => (settled = true));
    await Promise.resolve();
    expect(fake.traversed).toEqual(['k1']);
    expect(settled).toBe(false);
    commit();
    await step;
    expect(settled).toBe(true);
  });

  it('settles at once for a step to another document, whose promises never settle here', async () => {
    const fake = browsed();
    fake.commitWith(new Promise<never>(() => {}));
    await pageHistoryOf(fake)!.step(-3);
    expect(fake.traversed).toEqual(['k0']);
  });

  it('settles when a step is cut short by another navigation', async () => {
    const fake = browsed();
    fake.commitWith(Promise.reject(new DOMException('Navigation was aborted', 'AbortError')));
    await expect(pageHistoryOf(fake)!.step(-1)).resolves.toBeUndefined();
  });

  it('refuses a step to no entry', async () => {
    await expect(pageHistoryOf(browsed())!.step(1)).rejects.toThrow(RangeError);
  });
});
