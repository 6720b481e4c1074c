// The faces the theme names, shipped with the app: the display titles of the start and referral
// screens ("UTMEremitage") are drawn in Dancing Script Bold, an open font (SIL Open Font Licence
// 1.1) that covers every Vietnamese letter.
import { DancingScript_700Bold } from '@expo-google-fonts/dancing-script/700Bold';

export const FONT_DISPLAY = 'UTMEremitage';

/** Font family name to the packaged file, for expo-font. */
export const APP_FONTS: Record<string, number> = {
  [FONT_DISPLAY]: DancingScript_700Bold,
};
