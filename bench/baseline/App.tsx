/*
 * Mounts one text under the same layers a full app has: a Redux store's provider, the navigation
 * container, a header-less stack and bottom tabs. Nothing is fetched or dispatched here, so the
 * start-up time and bundle size are those of the libraries themselves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import promise from 'redux-promise-middleware';

/**
 * The smallest app on the project's stack: a store with the promise middleware, a stack
 * holding bottom tabs, and one screen with one text.
 */
const store = createStore(
  combineReducers({ ready: (state: boolean = true) => state }),
  applyMiddleware(promise),
);

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline-text">Rp. 0</Text>
    </View>
  );
}

/**
 * Passed to the stack as its only screen, so that both navigators mount before the text shows;
 * with either left out, its cost would drop out of the comparison.
 */
function TabShell() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={TabShell} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
