/*
 * Runs RouteBackScope in a two-route native stack, with BackHandler mocked so that a test can
 * press the system back itself. A Page registers a Keeper through useBackHandler, which logs each
 * ask in a shared array and refuses a set number of times. The tests compare that log with the
 * routes left after a system press, a screen's own goBack and a pop sent through the container
 * ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { settle } from '../../test-utils';
import { RouteBackScope, useBackHandler } from './RouteBackScope';

type Params = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Params>();

/** Keeps the page a given number of times, recording each ask. */
class Keeper {
  /**
   * `left` counts the refusals still to come: with 1, the first ask returns false and the second
   * true, and later asks agree too because the count stays at 0.
   */
  constructor(
    private left: number,
    private readonly name: string,
    private readonly asked: string[],
  ) {}

  async mayPop(): Promise<boolean> {
    this.asked.push(this.name);
    if (this.left === 0) return true;
    this.left -= 1;
    return false;
  }
}

function Page({ name, keeps, asked }: { name: string; keeps: number; asked: string[] }) {
  // Held in state so that one Keeper lasts through re-renders; a new one would start its count of
  // refusals again.
  const [keeper] = useState(() => new Keeper(keeps, name, asked));
  useBackHandler(() => keeper.mayPop());
  return <PlainPage name={name} />;
}

function PlainPage({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/**
 * 'no handler' puts a PlainPage on the second route, so its scope has an empty handler stack. The
 * first route's Keeper agrees at once.
 */
async function setUp(keeps: number | 'no handler') {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const asked: string[] = [];
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">
          {() => (
            <RouteBackScope>
              <Page name="first" keeps={0} asked={asked} />
            </RouteBackScope>
          )}
        </Stack.Screen>
        <Stack.Screen name="second">
          {() => (
            <RouteBackScope>
              {keeps === 'no handler' ? (
                <PlainPage name="second" />
              ) : (
                <Page name="second" keeps={keeps} asked={asked} />
              )}
            </RouteBackScope>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(settle);
  // The listeners are copied before reversing, since reverse works in place and would upset the
  // subscription order for the next press.
  const pressBack = async () => {
    // As the platform does: the latest listener first, until one handles the press.
    const handled = [...listeners].reverse().some((listener) => listener() === true);
    // The listener returns true before the route's handlers have answered, so the routes can be
    // read only after this wait.
    await act(settle);
    return handled;
  };
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, asked, pressBack, routes, exitApp, listeners };
}

describe('RouteBackScope', () => {
  afterEach(() => jest.restoreAllMocks());

  it("asks the focused route's handlers on the system back, and pops once they agree", async () => {
    // The first press is refused but still counts as handled; the second pops. Two asks, not
    // three, show that the agreed pop is not asked about again when it reaches usePreventRemove.
    const { ref, asked, pressBack, routes } = await setUp(1);
    act(() => ref.dispatch(StackActions.push('second')));
    expect(await pressBack()).toBe(true);
    expect(routes()).toEqual(['first', 'second']);
    await pressBack();
    expect(routes()).toEqual(['first']);
    expect(asked).toEqual(['second', 'second']);
  });

  it('leaves the system back of a route without handlers to the navigator', async () => {
    const { ref, routes, listeners } = await setUp('no handler');
    act(() => ref.dispatch(StackActions.push('second')));
    await act(settle);
    // The pushed route's scope subscribes when it gains focus, after the listeners already there.
    // Calling its listener alone shows its own answer: false, because its handler stack is empty.
    const ours = listeners[listeners.length - 1]!;
    expect(ours()).toBe(false);
    expect(routes()).toEqual(['first', 'second']);
  });

  it('leaves the app from the last route once its handlers agree', async () => {
    // Nothing lies under the first route, so an agreed press calls exitApp and leaves the route in
    // place.
    const { asked, pressBack, routes, exitApp } = await setUp(0);
    await pressBack();
    expect(asked).toEqual(['first']);
    expect(routes()).toEqual(['first']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it("asks the handlers when a screen goes back, not when the app's navigator pops", async () => {
    const { ref, asked, routes } = await setUp(1);
    act(() => ref.dispatch(StackActions.push('second')));
    // goBack on a screen's navigation gives the action a source, so the handler is asked, and
    // refuses once.
    fireEvent.press(screen.getByText('second'));
    await act(settle);
    expect(routes()).toEqual(['first', 'second']);
    expect(asked).toEqual(['second']);
    // Sent through the container ref, this pop carries no source and goes through at once. The
    // Keeper would agree by now, so it is the unchanged log that proves it was not asked.
    act(() => ref.dispatch(StackActions.pop()));
    expect(routes()).toEqual(['first']);
    expect(asked).toEqual(['second']);
  });
});
