/*
 * Keeps the renter's address card, delivery row and pickup slot in one reducer state and draws the
 * page from it. Tapping a delivery row marks that row first and then opens the slot sheet; the
 * slot handed back is dispatched as well and appears in the row's title. No calendar date enters
 * that state. "PROCEED" opens the checkout route without passing the choices along, and they are
 * gone once the screen unmounts.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { popRoute } from '#/common/navigation/appNavigation';
import { showAppBottomSheet } from '#/common/overlay/showAppBottomSheet';
import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { BottomBarButton } from '#/widgets/BottomBarButton/BottomBarButton';
import { SAMPLE_ADDRESS } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { CommonOutlineButton } from '#/widgets/CommonOutlineButton/CommonOutlineButton';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { DateRangeCalendar } from '#/widgets/DateRangeCalendar/DateRangeCalendar';
import { ReusableRadioListTile } from '#/widgets/ReusableRadioListTile/ReusableRadioListTile';
import { SelectAddressRadioTileCard } from '#/widgets/SelectAddressRadioTileCard/SelectAddressRadioTileCard';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

import { choicesReducer, initialChoices, timeSlots } from './availabilityChoices';
import { PickupTimingSheet } from './PickupTimingSheet';

/**
 * Months count from zero, so the range runs from 1 January 2023 to 1 January 2024, both at local
 * midnight. Built once at module level, the two dates stay the same objects across renders.
 */
const RANGE_START = new Date(2023, 0, 1);
const RANGE_END = new Date(2024, 0, 1);
const HOME_ICON = 'assets/icons/ic_home.svg';
const noAction = () => {};
// The calendar's "Apply" and "Cancel" close this screen: the chosen range is not kept.
const closeScreen = () => popRoute();

/** The first step of renting: dates, address, pick-up or delivery and a pickup slot, then "PROCEED". */
export function CheckAvailabilityScreen() {
  const { navigateTo } = useBasePageState();
  const [choices, dispatch] = useReducer(choicesReducer, initialChoices);
  // Only the day the screen was opened on can be chosen.
  const [today] = useState(() => new Date());

  // Marks the row only; the slot texts change when a slot action follows.
  const onRadioChanged = (value: number) => dispatch({ type: 'delivery', value });
  // A tapped slot goes through the sheet's onPick into close and comes back as the promise's
  // value. An undefined result dispatches nothing, so the marked row and both slot texts stay as
  // they were.
  const showBottomSheet = () => {
    void showAppBottomSheet<string>((close) => <PickupTimingSheet slots={timeSlots} onPick={close} />).then((slot) => {
      if (slot !== undefined) dispatch({ type: 'slot', slot });
    });
  };
  // The row must be dispatched before a slot can arrive, because the reducer files a slot under
  // the row chosen last and ignores it when there is none. Choosing row 2 and then "1 PM - 3 PM"
  // empties firstSlotText and fills secondSlotText, so the second title reads "Deliver 1 PM - 3
  // PM".
  const chooseDelivery = (value: number) => {
    onRadioChanged(value);
    showBottomSheet();
  };
  const chooseAddress = (value: number) => dispatch({ type: 'address', value });

  // The delivery rows use index + 1 as their value because the reducer knows them as 1 and 2.
  // Before a choice the group value falls back to 0, which matches neither row. The two address
  // cards differ only in their value, so that number alone tells which one is marked.
  return (
    <BaseScreen
      title="Check Availability"
      showActionBar
      showBack
      isScrollable
      hasPadding
      bottomBar={<BottomBarButton title="PROCEED" onPressed={() => void navigateTo('/checkOutScreen')} />}
    >
      <View style={styles.calendar}>
        <DateRangeCalendar
          initialStartDate={RANGE_START}
          initialEndDate={RANGE_END}
          minimumDate={today}
          maximumDate={today}
          primaryColor={Colors.brand}
          backgroundColor={Colors.card}
          onApplyClick={noAction}
          onCancelClick={noAction}
          onClose={closeScreen}
        />
      </View>
      <ViewHeaderParent title="Select Address" showAction actionText="Add Address" onActionTap={noAction}>
        <View accessibilityRole="radiogroup">
          {[1, 2].map((value) => (
            <View key={value} style={styles.address}>
              <SelectAddressRadioTileCard
                value={value}
                groupValue={choices.selectedAddress}
                onChanged={chooseAddress}
                iconPath={HOME_ICON}
                title="Home"
                address={SAMPLE_ADDRESS}
              />
            </View>
          ))}
        </View>
      </ViewHeaderParent>
      <View style={styles.pair}>
        <View style={styles.half}>
          <CommonOutlineButton
            title="PICK UP"
            iconPath={HOME_ICON}
            textColor={Colors.brand}
            iconColor={Colors.brand}
            backgroundColor={Colors.card}
          />
        </View>
        <View style={styles.half}>
          <CustomButton
            title="DELIVER"
            iconPath="assets/icons/ic_delivery.svg"
            backgroundColor={Colors.brand}
            isExpanded={false}
            onPressed={noAction}
          />
        </View>
      </View>
      <View style={[styles.pair, styles.deliveryRows]} accessibilityRole="radiogroup">
        {[choices.firstSlotText, choices.secondSlotText].map((slot, index) => (
          <View key={index} style={styles.half}>
            <ReusableRadioListTile
              value={index + 1}
              groupValue={choices.deliveryOption ?? 0}
              onChanged={chooseDelivery}
              title={`Deliver ${slot}`}
              fontSize={13}
              textColor={Colors.textStrong}
            />
          </View>
        ))}
      </View>
    </BaseScreen>
  );
}

/**
 * The equal flex of "half" splits both the button pair and the delivery pair into columns of the
 * same width.
 */
const styles = StyleSheet.create({
  calendar: { marginTop: Spacing.md, marginBottom: Spacing.inset },
  address: { marginBottom: Spacing.xl },
  pair: { flexDirection: 'row', gap: Spacing.fieldInset },
  half: { flex: 1 },
  deliveryRows: { marginTop: Spacing.xl, marginBottom: Spacing.xl },
});
