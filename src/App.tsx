import 'react-native-gesture-handler';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { color } from './components/Theme';
import { appFonts } from './core/fonts';

const SPLASH_MS = 2000;
const Tab = createBottomTabNavigator();

const TABS = [
  {
    name: 'Home',
    on: require('./assets/icons/common/home.png'),
    off: require('./assets/icons/common/home-outline.png'),
  },
  {
    name: 'Official Store',
    on: require('./assets/icons/common/official.png'),
    off: require('./assets/icons/common/officialOff.png'),
  },
  {
    name: 'Keranjang',
    on: require('./assets/icons/common/cart.png'),
    off: require('./assets/icons/common/cart-outline.png'),
  },
  {
    name: 'Akun',
    on: require('./assets/icons/common/user.png'),
    off: require('./assets/icons/common/user-outline.png'),
  },
] as const;

function Splash() {
  return (
    <View style={styles.splash}>
      <Image
        testID="splash-image"
        source={require('./assets/images/splashscreen.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
    </View>
  );
}

function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/** The application's root: the splash while it starts, then the guest tabs. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [isStarting, setStarting] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if ((!fontsLoaded && !fontError) || isStarting) return <Splash />;

  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{
            tabBarActiveTintColor: color.primary,
            tabBarInactiveTintColor: color.g500,
          }}
        >
          {TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              options={{
                headerShown: false,
                tabBarIcon: ({ focused }) => (
                  <Image source={focused ? tab.on : tab.off} style={styles.icon} />
                ),
              }}
            >
              {() => <Placeholder title={tab.name} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: color.bglight },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bglight,
  },
  text: { fontFamily: 'Poppins-Regular', color: color.g800 },
  icon: { width: 24, height: 24 },
});
