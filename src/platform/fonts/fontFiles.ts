// Phones: the full TTF files (expo-font registers only TTF and OTF there).
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import type { FontFiles } from './index';

export const FONT_FILES: FontFiles = {
  regular: BeVietnamPro_400Regular,
  medium: BeVietnamPro_500Medium,
  semiBold: BeVietnamPro_600SemiBold,
  bold: BeVietnamPro_700Bold,
};
