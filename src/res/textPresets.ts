import { AppTextStyle, type AppTextStyleValue } from './AppTextStyle';
import type { FontWeight } from './fonts';

/** The named text styles of `AppTextStyle`, as presets a text is drawn in. */
export type TextPreset = keyof typeof AppTextStyle;

/** The overrides the styles take, under their own names. */
export interface TextOverrides {
  fSize?: number;
  txtColor?: string;
  wFont?: FontWeight;
  fontType?: number;
}

type OverridesOf<P extends TextPreset> =
  Parameters<(typeof AppTextStyle)[P]> extends [(infer O)?] ? NonNullable<O> : Record<never, never>;

/**
 * A preset with exactly the overrides its style accepts (`headline4B` and `captionM` need a size,
 * `headline4M` a colour, `headline3B` takes none).
 */
export type PresetChoice = {
  [P in TextPreset]: { preset: P } & OverridesOf<P> & {
      [K in Exclude<keyof TextOverrides, keyof OverridesOf<P>>]?: never;
    };
}[TextPreset];

/** No preset: the text takes its look from the text it sits in, or from its own style. */
export type NoPreset = { preset?: undefined } & { [K in keyof TextOverrides]?: never };

/** The style a preset gives with these overrides. */
export function presetStyle(preset: TextPreset, overrides: TextOverrides): AppTextStyleValue {
  // Every style reads only the overrides it accepts; an absent one keeps the style's default.
  return (AppTextStyle[preset] as (options: TextOverrides) => AppTextStyleValue)(overrides);
}
