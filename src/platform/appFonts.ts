import {
  Comfortaa_300Light,
  Comfortaa_400Regular,
  Comfortaa_500Medium,
  Comfortaa_600SemiBold,
  Comfortaa_700Bold,
} from '@expo-google-fonts/comfortaa';
import { Poppins_700Bold } from '@expo-google-fonts/poppins';
import { Signika_500Medium, Signika_600SemiBold } from '@expo-google-fonts/signika';
import { useFonts } from 'expo-font';

import type { UseAppFonts } from './appFonts.types';

const fonts = {
  'Signika-Medium': Signika_500Medium,
  'Signika-SemiBold': Signika_600SemiBold,
  'Comfortaa-Light': Comfortaa_300Light,
  'Comfortaa-Regular': Comfortaa_400Regular,
  'Comfortaa-Medium': Comfortaa_500Medium,
  'Comfortaa-SemiBold': Comfortaa_600SemiBold,
  'Comfortaa-Bold': Comfortaa_700Bold,
  'Poppins-Bold': Poppins_700Bold,
};

/** Loads the font files with expo-font; a font that fails leaves the system font. */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error != null;
};
