/*
 * Checks when the title bar shows its back arrow, using a real stack navigator with a first page,
 * a pushed page and a transparent dialog, and once no navigator at all. Each navigation is
 * followed by advancing the fake timers inside act, so that the transition has ended before the
 * screen is read.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { appTitleBar } from './appTitleBar';

type Pages = { First: undefined; Second: undefined; Dialog: undefined };
const Stack = createStackNavigator<Pages>();

function First() {
  const navigation = useNavigation<{ navigate(name: 'Second' | 'Dialog'): void }>();
  return (
    <View>
      {appTitleBar('我的', { actions: [<Text key="qr">二维码</Text>] })}
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>下一页</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Dialog')}>
        <Text>对话框</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dialog has no title bar, so a back arrow found while it is open could only come from the
 * page below.
 */
const Dialog = () => <Text>我的二维码</Text>;

const Second = () => appTitleBar('收益');

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen
          name="Dialog"
          component={Dialog}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => jest.useFakeTimers());

/**
 * Role queries skip elements hidden from accessibility, so a page covered by a pushed one adds no
 * title here.
 */
const titles = () => screen.getAllByRole('header').map((header) => header.props.children);

test('the first page has its actions and no back arrow; a pushed page has one that goes back', async () => {
  render(<App />);
  expect(titles()).toEqual(['我的']);
  expect(screen.getByText('二维码')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-title-bar-back')).toBeNull();

  fireEvent.press(screen.getByText('下一页'));
  // The async act also flushes the promises and state updates that the transition sets off.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(titles()).toEqual(['收益']);
  expect(screen.getAllByTestId('app-title-bar-back')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('app-title-bar-back'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(titles()).toEqual(['我的']);
});

test('the first page keeps its bar without a back arrow while a dialog is open over it', async () => {
  render(<App />);
  fireEvent.press(screen.getByText('对话框'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('我的二维码')).toBeOnTheScreen();
  // The page under the dialog is hidden from accessibility, not from sight.
  const under = { includeHiddenElements: true };
  expect(screen.getByText('二维码', under)).toBeOnTheScreen();
  // Without the option the query would skip the covered page and return null even if that page had
  // an arrow.
  expect(screen.queryByTestId('app-title-bar-back', under)).toBeNull();
});

// With no navigator both navigation contexts are undefined, a case the bar has to render without
// throwing.
test('outside any navigator the bar has no back arrow', () => {
  render(appTitleBar('工程单'));
  expect(titles()).toEqual(['工程单']);
  expect(screen.queryByTestId('app-title-bar-back')).toBeNull();
});
