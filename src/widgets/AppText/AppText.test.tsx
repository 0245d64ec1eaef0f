/*
 * Checks how `AppText` combines a preset, its overrides and the caller's own style, by reading the
 * style that reaches the host text. The cases also cover the shared style registry, where a key
 * that missed one override would give a text another one's look, and the limits that the prop
 * types set on each preset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

/**
 * Flattened because the style is a single object or, when the caller adds one, a list of two.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The expected faces, sizes and colours are the text-style table's and the palette's own numbers.
const TEXT_DEFAULT = 'rgb(60, 65, 67)';
/**
 * The colour `captionM` takes when no `txtColor` is given.
 */
const TEXT_HINT = 'rgb(142, 151, 155)';
const ORANGE = 'rgb(242, 121, 33)';

describe('AppText', () => {
  it.each<[string, AppTextProps, Record<string, unknown>]>([
    ['bodyM as it is', { preset: 'bodyM' }, { fontFamily: 'Poppins_500Medium', fontSize: 13, color: TEXT_DEFAULT }],
    ['bodyM in Roboto', { preset: 'bodyM', fontType: 0 }, { fontFamily: 'Roboto_500Medium', fontSize: 13 }],
    ['bodyM made bold', { preset: 'bodyM', wFont: 700 }, { fontFamily: 'Poppins_700Bold' }],
    [
      'subTitle1M at 16 in orange',
      { preset: 'subTitle1M', fSize: 16, txtColor: ORANGE },
      { fontSize: 16, color: ORANGE },
    ],
    ['headline3B', { preset: 'headline3B' }, { fontFamily: 'Poppins_700Bold', fontSize: 31 }],
    ['captionM, grey unasked', { preset: 'captionM', fSize: 12 }, { fontSize: 12, color: TEXT_HINT }],
  ])('draws %s', async (_case, props, expected) => {
    await render(<AppText {...props}>Label</AppText>);
    // Only the named properties are compared, so a case lists just what its preset or override
    // decides.
    expect(look('Label')).toMatchObject({ ...expected, textDecorationLine: 'none' });
  });

  it('is a host text whose own style wins over its preset, and passes its other props on', async () => {
    await render(
      <AppText preset="bodyB" style={{ color: ORANGE, marginTop: 4 }} numberOfLines={1} accessibilityRole="header">
        Title
      </AppText>,
    );
    const node = screen.getByRole('header');
    expect(node.type).toBe('Text');
    expect(node.props.numberOfLines).toBe(1);
    // The caller's orange replaces the preset's colour, while the font family, which the caller
    // leaves alone, stays the preset's.
    expect(look('Title')).toMatchObject({ fontFamily: 'Poppins_700Bold', color: ORANGE, marginTop: 4 });
  });

  it('without a preset takes the look of the text it sits in', async () => {
    await render(
      <AppText preset="subTitle2M" txtColor={ORANGE}>
        Read <AppText onPress={() => {}}>more</AppText>
      </AppText>,
    );
    // No style at all, not even an empty look: a nested text inherits from its parent only what it
    // does not set itself.
    expect(screen.getByText('more').props.style).toBeUndefined();
  });

  // Texts 0 to 4 each differ from the others in preset or in one override, so they need five
  // separate registry entries. Text 5 repeats text 1 (`bodyM` at 14) and must come out the same,
  // although others were drawn in between.
  it('keeps texts with different overrides apart, however often each is drawn', async () => {
    const variants: AppTextProps[] = [
      { preset: 'bodyM' },
      { preset: 'bodyM', fSize: 14 },
      { preset: 'bodyM', txtColor: ORANGE },
      { preset: 'bodyM', fontType: 0 },
      { preset: 'bodyR' },
      { preset: 'bodyM', fSize: 14 },
    ];
    await render(
      <>
        {variants.map((props, index) => (
          <AppText key={index} {...props}>{`text ${index}`}</AppText>
        ))}
      </>,
    );
    const styles = variants.map((_, index) => look(`text ${index}`));
    // Compared as JSON because a `Set` tells objects apart by identity, which would count five
    // even for equal styles.
    expect(new Set(styles.slice(0, 5).map((style) => JSON.stringify(style))).size).toBe(5);
    expect(styles[5]).toEqual(styles[1]);
  });

  it('leaves out what its preset does not take, as the type check refuses it', async () => {
    await render(
      <>
        {/* @ts-expect-error headline3B takes no size */}
        <AppText preset="headline3B" fSize={20}>
          Big
        </AppText>
        {/* @ts-expect-error a text without a preset has nothing to override */}
        <AppText fSize={20}>Plain</AppText>
        {/* @ts-expect-error headline4B needs its size */}
        <AppText preset="headline4B">Sized by its caller</AppText>
      </>,
    );
    expect(look('Big').fontSize).toBe(31);
    expect(screen.getByText('Plain').props.style).toBeUndefined();
    // `headline4B` brings no size of its own, so leaving it out shows as undefined.
    expect(look('Sized by its caller')).toMatchObject({ fontFamily: 'Poppins_700Bold', fontSize: undefined });
  });
});
