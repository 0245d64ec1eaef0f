import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { imageAsset } from '#/res/assets';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows } from '#/res/shadows';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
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
      color={ToolkitColors.white}
      borderRadius={10}
      boxShadow={AppShadows.cardShadow}
      padding={10}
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
          <Text style={AppTextStyle.bodyM({ fSize: 18, wFont: 500 })}>{title}</Text>
          <View style={styles.reach}>
            <AppImage source={imageAsset('assets/images/img_boost.png')} style={styles.boost} />
            <Text style={[AppTextStyle.bodyR({ fSize: 16, txtColor: AppColors.textHint }), styles.description]}>
              {description}
            </Text>
          </View>
        </View>
        <Text style={[AppTextStyle.bodyM({ txtColor: AppColors.brandOrange }), styles.price]}>{`₹ ${price}`}</Text>
      </ScaleDownRow>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  radio: { padding: 8, marginRight: 4 },
  reach: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  boost: { width: 20, height: 20 },
  description: { marginLeft: 5 },
  price: { marginLeft: 8, marginTop: 4 },
});
