/*
 * Tests the result hand-over on a real two-page stack, and the slide transition by its numbers.
 * Home opens Picker through pushForResult and keeps the promise; Picker either closes with a value
 * or just goes back. The container must use navigatorKey, since closeWithResult goes back through
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigatorKey } from './navigatorKey';
import { closeWithResult, pushForResult } from './pushForResult';
import type { ResultParams } from './routes';
import { SlidePageRoute } from './SlidePageRoute';

type Params = { Home: undefined; Picker: ResultParams };
const Stack = createStackNavigator<Params>();

function Picker({ route }: StackScreenProps<Params, 'Picker'>) {
  // The route params carry the resultKey that pushForResult added; closeWithResult needs it to
  // find the waiting promise.
  return (
    <>
      <Pressable onPress={() => closeWithResult(route.params, '')}>
        <Text>empty result</Text>
      </Pressable>
      <Pressable onPress={() => navigatorKey.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

/**
 * Kept outside the component because a press handler can't return the promise to the test.
 */
let opened: Promise<string | undefined> | undefined;

function Home({ navigation }: StackScreenProps<Params, 'Home'>) {
  return (
    <Pressable onPress={() => (opened = pushForResult<string>(navigation, 'Picker'))}>
      <Text>open</Text>
    </Pressable>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Picker" component={Picker} options={SlidePageRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// An empty string is a real result and must not turn into undefined. Going back gives undefined
// because the new navigation state no longer holds the page's key.
test.each([
  ['closing with ""', 'empty result', ''],
  ['going back', 'back', undefined],
])('%s hands the opener %p', async (_name, button, expected) => {
  renderStack();
  fireEvent.press(screen.getByText('open'));
  fireEvent.press(await screen.findByText(button));
  await expect(opened).resolves.toBe(expected);
  // Both ways must leave Home alone on the stack, so closing goes back exactly one page.
  expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
});

test('the slide route: 500 ms in, 300 ms back, from one page width to the right', () => {
  const { transitionSpec, cardStyleInterpolator } = SlidePageRoute;
  expect(transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 500 } });
  expect(transitionSpec?.close).toMatchObject({ animation: 'timing', config: { duration: 300 } });
  const { Animated } = jest.requireActual('react-native');
  // Sets the progress directly, so neither time nor easing plays a part: at 0.5 on a 375 wide
  // screen the offset is 187.5. The cast allows passing only the two props that the interpolator
  // reads.
  const offsetAt = (progress: number) => {
    const style = cardStyleInterpolator?.({
      current: { progress: new Animated.Value(progress) },
      layouts: { screen: { width: 375, height: 667 } },
    } as never).cardStyle as unknown as { transform: { translateX: { __getValue(): number } }[] };
    return style.transform[0]?.translateX.__getValue();
  };
  expect([offsetAt(0), offsetAt(0.5), offsetAt(1)]).toEqual([375, 187.5, 0]);
});
