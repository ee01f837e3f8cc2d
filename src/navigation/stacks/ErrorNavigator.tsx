import { createStackNavigator } from '@react-navigation/stack';

import OfflineScreen from '../offline/OfflineScreen';
import { BOUNDED_CARD } from '../routes/boundedCard';

const Stack = createStackNavigator();

/** The offline stack: one screen, no header, until the guest tabs swap back online. */
export default function ErrorNavigator() {
  return (
    <Stack.Navigator initialRouteName="Error" screenOptions={BOUNDED_CARD}>
      <Stack.Screen name="Error" component={OfflineScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
