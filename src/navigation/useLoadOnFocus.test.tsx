/*
 * Mounts a real stack navigator and checks two things: which routes the stack holds after navigate
 * and push, and how often a focused screen runs its load. Each test gets its own container from
 * `renderStack` and moves it through the ref, waiting for transitions before it looks. Screens
 * built on `Loader` append their name to the shared `loads` array, so its length is the number of
 * loads so far.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { returningRouter } from './routes/returningRouter';
import { transitionsEnded } from './stacks/testStack';
import { useLoadOnFocus } from './useLoadOnFocus';

const Stack = createStackNavigator();
const loads: string[] = [];

function Loader({ name }: { name: string }) {
  useLoadOnFocus(() => loads.push(name));
  return <Text>{name}</Text>;
}

/** Its loading part is drawn only a moment after the screen, as a screen whose code comes late. */
function LateScreen() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 30);
    return () => clearTimeout(timer);
  }, []);
  // Until the timer fires no `Loader` is mounted, so its hook subscribes too late for the opening
  // focus event and must load through its `isFocused()` check.
  return ready ? <Loader name="late" /> : null;
}

const EarlyScreen = () => <Loader name="early" />;
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="A" UNSTABLE_router={returningRouter}>
        <Stack.Screen name="A" component={Plain} />
        <Stack.Screen name="B" component={Plain} />
        <Stack.Screen name="Late" component={LateScreen} />
        <Stack.Screen name="Early" component={EarlyScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const run = async (move: () => void) => {
    await act(async () => {
      move();
      await transitionsEnded();
    });
  };
  // Missing params become null so that a route without any compares plainly.
  const routes = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params ?? null]);
  return { ref, run, routes };
}

beforeEach(() => {
  // Emptied in place, because `Loader` keeps pushing to this same array.
  loads.length = 0;
});

test('navigate returns to the screen of the route in the stack with the new parameters; push adds one', async () => {
  const { ref, run, routes } = renderStack();
  await run(() => ref.navigate('B', { n: 1 }));
  await run(() => ref.navigate('Early'));
  await run(() => ref.navigate('B', { n: 2 }));
  // Returning to B drops Early above it and replaces n: 1 with 2, leaving two routes instead of
  // four.
  expect(routes()).toEqual([
    ['A', null],
    ['B', { n: 2 }],
  ]);
  await run(() => ref.dispatch(StackActions.push('B', { n: 3 })));
  expect(routes().map(([name]) => name)).toEqual(['A', 'B', 'B']);
});

test.each(['late', 'early'])(
  'a %s screen loads once on its first opening and again on each return',
  async (which) => {
    const { ref, run } = renderStack();
    await run(() => ref.navigate(which === 'late' ? 'Late' : 'Early'));
    await act(transitionsEnded);
    expect(loads).toEqual([which]);
    await run(() => ref.dispatch(StackActions.push('B')));
    // The pushed B only covers the screen, which stays mounted; the blur adds no load but lets the
    // next focus add one.
    expect(loads).toEqual([which]);
    await run(() => ref.goBack());
    expect(loads).toEqual([which, which]);
  },
);
