/*
 * Checks in a real native stack that a part inside ShellCoverScope learns when a page is pushed
 * over its own and when that page is gone. A small component writes the flag as text, which the
 * test reads before the push, after it and after going back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShellCoverScope, useIsShellCovered } from './ShellCover';

type Pages = { shell: undefined; over: undefined };
const Stack = createNativeStackNavigator<Pages>();

function Flag() {
  return <Text testID="flag">{useIsShellCovered() ? 'covered' : 'open'}</Text>;
}

const Shell = () => (
  <ShellCoverScope>
    <Flag />
  </ShellCoverScope>
);
const Over = () => <Text>over</Text>;

describe('ShellCoverScope', () => {
  it('tells the shell’s parts when a page lies over it and when that page has gone', async () => {
    const navigation = createNavigationContainerRef<Pages>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="shell" component={Shell} />
          <Stack.Screen name="over" component={Over} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The covered page stays mounted but may count as hidden, so the query has to include hidden
    // elements.
    const flag = () => screen.getByTestId('flag', { includeHiddenElements: true }).props.children as string;
    expect(flag()).toBe('open');

    act(() => navigation.navigate('over'));
    // The flag passes through useDeferredValue and can change in a later render than the push,
    // hence the waiting.
    await waitFor(() => expect(flag()).toBe('covered'));

    act(() => navigation.goBack());
    await waitFor(() => expect(flag()).toBe('open'));
  });
});
