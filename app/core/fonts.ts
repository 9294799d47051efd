import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_400Regular_Italic } from '@expo-google-fonts/raleway/400Regular_Italic';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';

/** What the first screen draws (the country chooser, the load-failed page): the start waits for these. */
export const FIRST_SCREEN_FACES = {
  raleway: Raleway_400Regular,
  'raleway-bold': Raleway_700Bold,
} as const;

/**
 * The kit's faces, drawn from the home on: on the web each is fetched when a text first uses it. The
 * italic one serves only the legacy testimonial style, which no screen draws: declared, never fetched.
 */
export const LATER_FACES = {
  'raleway-italic': Raleway_400Regular_Italic,
  nunitosans: NunitoSans_400Regular,
  'nunitosans-semibold': NunitoSans_600SemiBold,
  'nunitosans-bold': NunitoSans_700Bold,
} as const;

/** The faces every text style names, by family name. */
export const FONT_FACES = { ...FIRST_SCREEN_FACES, ...LATER_FACES } as const;
