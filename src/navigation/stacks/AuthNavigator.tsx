import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { HeaderIconButton } from '../headers/HeaderButtons';
import { BOUNDED_CARD } from '../routes/boundedCard';
import { returningRouter } from '../routes/returningRouter';
import { ROUTES } from '../routeNames';
import { screens } from '../screens';
import type { RouteParams } from '../types';

/** The header titles of the login stack's routes after "Login" (which shows its name). */
export const AUTH_TITLES = {
  [ROUTES.Validation]: 'Pendaftaran',
  [ROUTES.SendValidation]: 'Validasi',
  [ROUTES.ForgotPassword]: 'Lupa Kata Sandi',
  [ROUTES.Register]: 'Pendaftaran',
} as const;

const Stack = createStackNavigator<RouteParams>();

/** A titled screen with the back chevron, one screen back in this login stack. */
function withBack(title: string) {
  return ({
    navigation,
  }: {
    navigation: StackNavigationProp<RouteParams>;
  }): StackNavigationOptions => ({
    title,
    headerLeft: () => (
      <HeaderIconButton
        icon="chevron-back-outline"
        size={30}
        isInset
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        testID="auth-back"
      />
    ),
  });
}

/**
 * The login stack under a guest's Keranjang and Akun tabs: "Login" first (no back button),
 * then registration, verification and password recovery.
 */
export default function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.Login}
      screenOptions={BOUNDED_CARD}
      UNSTABLE_router={returningRouter}
    >
      <Stack.Screen
        name={ROUTES.Login}
        component={screens.Login}
        options={{ headerLeft: () => null }}
      />
      <Stack.Screen
        name={ROUTES.Validation}
        component={screens.Validation}
        options={withBack(AUTH_TITLES.Validation)}
      />
      <Stack.Screen
        name={ROUTES.SendValidation}
        component={screens.SendValidation}
        options={withBack(AUTH_TITLES.SendValidation)}
      />
      <Stack.Screen
        name={ROUTES.ForgotPassword}
        component={screens.ForgotPassword}
        options={withBack(AUTH_TITLES.ForgotPassword)}
      />
      <Stack.Screen
        name={ROUTES.Register}
        component={screens.Register}
        options={withBack(AUTH_TITLES.Register)}
      />
    </Stack.Navigator>
  );
}
