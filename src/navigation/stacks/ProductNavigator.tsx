import { createStackNavigator } from '@react-navigation/stack';

import PlaceholderScreen from '../PlaceholderScreen';

const Stack = createStackNavigator();

/** Temporary: the stack's first route only, until its route table lands. */
export default function ProductNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="OfficialStore"
        component={PlaceholderScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
