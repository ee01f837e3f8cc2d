import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

/** Every font the screens name: the Poppins family and the two vector icon fonts. */
export const appFonts = {
  'Poppins-Light': require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Italic': require('@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Poppins-ExtraBold': require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
  ...Ionicons.font,
  ...FontAwesome.font,
};
