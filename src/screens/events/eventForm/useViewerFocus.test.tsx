/*
 * Checks that the form survives a trip to the viewer that starts while the hook's first timer is
 * still pending. A two-screen stack gives real focus and blur: the form shows `generation` as text
 * and opens the viewer through `openViewer`, and the viewer only goes back. Fake timers place each
 * step relative to the hook's 500 ms.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { useViewerFocus } from './useViewerFocus';

type Routes = { Form: undefined; Viewer: undefined };
const Stack = createStackNavigator<Routes>();

function Form() {
  const navigation = useNavigation<{ navigate: (name: keyof Routes) => void }>();
  const { generation, openViewer } = useViewerFocus();
  return (
    <Pressable testID="open-viewer" onPress={() => openViewer(() => navigation.navigate('Viewer'))}>
      <Text testID="generation">{generation}</Text>
    </Pressable>
  );
}
function Viewer() {
  const navigation = useNavigation();
  return <Pressable testID="viewer-back" onPress={() => navigation.goBack()} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a viewer opened while the last mark is still clearing keeps the form on the way back', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Viewer" component={Viewer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Within the half second the first focus leaves its mark, and back only after it.
  act(() => jest.advanceTimersByTime(100));
  // At 100 ms the timer from the first focus is still pending; opening the viewer has to cancel it
  // and set the mark again.
  fireEvent.press(screen.getByTestId('open-viewer'));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('viewer-back'));
  act(() => jest.advanceTimersByTime(100));
  // Had that timer run at 500 ms, the mark would be gone by the return at about 1100 ms and this
  // would read 1.
  expect(screen.getByTestId('generation')).toHaveTextContent('0');
});
