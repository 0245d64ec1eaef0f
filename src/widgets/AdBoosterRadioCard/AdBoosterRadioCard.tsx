import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { ScaleDownRow } from '#/widgets/ScaleDownRow/ScaleDownRow';
import { RadioMark } from '#/widgets/RadioMark/RadioMark';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /** The number this card stands for. */
  value: number;
  /** The number currently chosen; the card's radio is filled when equal. */
  groupValue: number;
  /** Reports a choice: a card's value, or null (the screen takes it as 0). */
  onChanged: (value: number | null) => void;
  title: string;
  description: string;
  price: string;
}

/** A boost option: a radio, its title and reach, and the price, on a pressable card. */
export function AdBoosterRadioCard({ value, groupValue, onChanged, title, description, price }: Props) {
  // The card's own toggle, flipped by each tap on the card while it is not the chosen one.
  const toggled = useRef(false);
  const chosen = value === groupValue;

  const tapCard = () => {
    if (chosen) return;
    onChanged(value);
    toggled.current = !toggled.current;
    onChanged(toggled.current ? value : null);
  };

  return (
    <CommonContainer
      pressEffect
      role="link"
      onTap={tapCard}
      color={Colors.card}
      borderRadius={Radius.xl}
      boxShadow={AppShadows.cardShadow}
      padding={Spacing.md}
      // Named with all it shows, in order.
      accessibilityLabel={`${title} ${description} ₹ ${price}`}
    >
      <ScaleDownRow align="flex-start">
        <AppPressable
          role="radio"
          checked={chosen}
          accessibilityLabel={title}
          onPress={() => {
            if (!chosen) onChanged(value);
          }}
          style={styles.radio}
        >
          <RadioMark selected={chosen} />
        </AppPressable>
        <View>
          <AppText preset="bodyM" fSize={18} wFont={500}>
            {title}
          </AppText>
          <View style={styles.reach}>
            <AppImage source={imageAsset('assets/images/img_boost.png')} style={styles.boost} />
            <AppText preset="bodyR" fSize={16} txtColor={Colors.textHint} style={styles.description}>
              {description}
            </AppText>
          </View>
        </View>
        <AppText preset="bodyM" txtColor={Colors.brand} style={styles.price}>{`₹ ${price}`}</AppText>
      </ScaleDownRow>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  radio: { padding: Spacing.sm, marginRight: Spacing.xxs },
  reach: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xs },
  boost: { width: 20, height: 20 },
  description: { marginLeft: Spacing.xs },
  price: { marginLeft: Spacing.sm, marginTop: Spacing.xxs },
});
