/*
 * Exercises pages loaded on demand in three orders: preload then render, render then preload, and
 * a failed preload followed by a second one. Each test makes its own kind, because the loaded view
 * and the pending promise live in the closure of a single `lazyPage` call. The Suspense fallback
 * text tells whether the page had to wait.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyPage } from './pageKind';
import type { PageView } from './pageKind';

const noStyles = () => ({ textStyles: [], iconFamilies: [], materialIcons: false });
const Greeting: PageView<{ name: string }> = ({ config }) => <Text>Hola {config.name}</Text>;

/**
 * The promise executor runs synchronously, so both functions are set by the time they are returned
 * and a test can decide when its load ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

function renderPage(Page: PageView<{ name: string }>) {
  return renderAsync(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Page config={{ name: 'Ana' }} />
      </Suspense>
    </View>,
  );
}

describe('a page kind loaded on demand', () => {
  it('builds at once, with no loading state, once its code was preloaded', async () => {
    const kind = lazyPage(() => Promise.resolve(Greeting), noStyles);
    await kind.preload();
    await renderPage(kind.Page);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the loading state until its code is in when opened before the preload', async () => {
    const code = deferred<PageView<{ name: string }>>();
    const load = jest.fn(() => code.promise);
    const kind = lazyPage(load, noStyles);
    await renderPage(kind.Page);
    expect(screen.getByText('loading')).toBeTruthy();
    // Rendering has already started the load, so this gets the same pending promise back and
    // `load` stays at one call.
    const preloading = kind.preload();
    await act(async () => {
      code.resolve(Greeting);
      await preloading;
    });
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load instead of keeping the failure', async () => {
    const load = jest
      .fn<Promise<PageView<{ name: string }>>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Greeting);
    const kind = lazyPage(load, noStyles);
    // The rejection clears the pending promise before it is rethrown, which lets the next preload
    // call `load` again.
    await expect(kind.preload()).rejects.toThrow('Failed to fetch');
    await kind.preload();
    await renderPage(kind.Page);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
