// Browsers: the Vietnamese-and-Latin cut of each weight in WOFF2, a quarter of the TTF's size
// (written by `npm run fonts`).
import regular from '../../../assets/fonts/BeVietnamPro_400Regular.woff2';
import medium from '../../../assets/fonts/BeVietnamPro_500Medium.woff2';
import semiBold from '../../../assets/fonts/BeVietnamPro_600SemiBold.woff2';
import bold from '../../../assets/fonts/BeVietnamPro_700Bold.woff2';
import type { FontFiles } from './index';

export const FONT_FILES: FontFiles = { regular, medium, semiBold, bold };
