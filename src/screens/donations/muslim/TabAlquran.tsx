import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { color } from '../../../theme/Theme';
import { setIndexAyat, setPlaying, setSurat, setUrlPlaying } from '../../../core/actions/audio';
import { useAppDispatch } from '../../../core/store';
import type { AppStackScreenProps } from '../../../navigation/types';
import audio from '../../../platform/audio';
import { BacaAlquran, Juz } from './QuranLists';

const Tab = createMaterialTopTabNavigator();

/**
 * The Quran's two lists under top tabs, "Surah" first. Each time the host comes to the front
 * (opened, or a reader above it closed) the recitation stops and the player is reset.
 */
export function TabAlquran({ navigation }: AppStackScreenProps<'TabAlquran'>) {
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        audio.stop();
        dispatch(setPlaying(false));
        dispatch(setUrlPlaying(''));
        dispatch(setSurat(''));
        dispatch(setIndexAyat(0));
      }),
    [navigation, dispatch],
  );

  return (
    <Tab.Navigator
      initialRouteName="Surah"
      screenOptions={{
        tabBarActiveTintColor: color.primary,
        tabBarInactiveTintColor: color.g700,
        tabBarIndicatorStyle: { backgroundColor: color.primary },
        tabBarLabelStyle: { textTransform: 'none', fontFamily: 'Poppins-SemiBold' },
      }}
    >
      <Tab.Screen name="Surah" component={BacaAlquran} />
      <Tab.Screen name="Juz" component={Juz} />
    </Tab.Navigator>
  );
}
