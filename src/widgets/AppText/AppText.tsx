import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import type { AppTextStyleValue } from '#/res/AppTextStyle';
import { presetStyle, type NoPreset, type PresetChoice, type TextOverrides, type TextPreset } from '#/res/textPresets';

export type AppTextProps = TextProps & { ref?: Ref<Text> } & (PresetChoice | NoPreset);

// One registered style per preset and overrides, so a text drawn a thousand times is styled once.
const registered = new Map<string, AppTextStyleValue>();

function registeredStyle(preset: TextPreset, overrides: TextOverrides): AppTextStyleValue {
  const key = [preset, overrides.fSize, overrides.txtColor, overrides.wFont, overrides.fontType].join('|');
  let style = registered.get(key);
  if (!style) {
    style = StyleSheet.create({ text: presetStyle(preset, overrides) }).text;
    registered.set(key, style);
  }
  return style;
}

/**
 * The app's text: drawn in a preset of `AppTextStyle` with at most its size, colour, weight or family
 * changed (`fSize`, `txtColor`, `wFont`, `fontType`, where the preset takes them); `style` adds layout.
 * Without a preset it takes its look from the text it sits in.
 */
export function AppText({ preset, fSize, txtColor, wFont, fontType, style, ...rest }: AppTextProps) {
  const look = preset ? registeredStyle(preset, { fSize, txtColor, wFont, fontType }) : undefined;
  return <Text {...rest} style={look && style ? [look, style] : (look ?? style)} />;
}
