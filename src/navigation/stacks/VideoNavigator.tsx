import { createStackNavigator } from '@react-navigation/stack';

import PlaceholderScreen from '../PlaceholderScreen';

const Stack = createStackNavigator();

/** Temporary: the stack's first route only, until its route table lands. */
export default function VideoNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="VideoPromo"
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
