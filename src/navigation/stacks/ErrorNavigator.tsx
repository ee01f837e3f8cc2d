import { createStackNavigator } from '@react-navigation/stack';

import OfflineScreen from '../offline/OfflineScreen';

const Stack = createStackNavigator();

/** The offline stack: one screen, no header, until the guest tabs swap back online. */
export default function ErrorNavigator() {
  return (
    <Stack.Navigator initialRouteName="Error">
      <Stack.Screen name="Error" component={OfflineScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
