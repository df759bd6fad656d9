import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

type Routes = { Below: undefined; Above: undefined };

const Stack = createNativeStackNavigator<Routes>();

function Above() {
  return <Text>Layar lain</Text>;
}

/**
 * Test helper: `Below` as the first screen of a real stack, with `cover` pushing another screen
 * over it and `uncover` going back, as a person opening a screen and pressing back does.
 */
export function coveringStack(Below: ComponentType): {
  element: ReactElement;
  cover: () => void;
  uncover: () => void;
} {
  const ref = createNavigationContainerRef<Routes>();
  return {
    element: (
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    ),
    cover: () => act(() => ref.dispatch(StackActions.push('Above'))),
    uncover: () => act(() => ref.goBack()),
  };
}
