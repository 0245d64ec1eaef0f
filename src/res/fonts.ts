import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export type FontFamily = 'Poppins' | 'Roboto';
export type FontWeight = 400 | 500 | 700;

// Android picks a face by its file name, not by fontWeight, so each weight is its own face.
export const fontFaces = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} as const;

/** The name a text style gives as its font family: one face of `fontFaces`. */
export type FontFaceName = keyof typeof fontFaces;

/** The faces of the family the app's text is drawn in; the other family's are fetched when first drawn. */
export const textFaces: readonly FontFaceName[] = ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_700Bold'];

const faceNames: Record<FontFamily, Record<FontWeight, FontFaceName>> = {
  Poppins: { 400: 'Poppins_400Regular', 500: 'Poppins_500Medium', 700: 'Poppins_700Bold' },
  Roboto: { 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 700: 'Roboto_700Bold' },
};

export function fontFace(family: FontFamily, weight: FontWeight): FontFaceName {
  return faceNames[family][weight];
}
