/*
 * Shows sample orders on two pages, with the selected tab's index as the only state. The tab bar
 * sets that index, and the index decides which page is mounted: a virtualized list for rentals, a
 * plain scroll view for shop orders. Both pages draw the same sample card and differ in the size
 * text they pass to it. The page area has a fixed height inside an outer scroll view, so each
 * inner list scrolls within its own bounds.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Radius } from '#/res/spacing';
import { debugPrint } from '#/utils/debugPrint';
import { OrderHistoryCard } from '#/widgets/OrderHistoryCard/OrderHistoryCard';
import { StarRating } from '#/widgets/StarRating/StarRating';
import { UnderlineTabBar } from '#/widgets/UnderlineTabBar/UnderlineTabBar';

/**
 * The position in this array is the tab's index in the screen's state: 0 opens the rental page,
 * and the other index opens the shop page.
 */
const TABS = ['Rental Orders', 'Shop Orders'];
const ORDERS = Array.from({ length: 10 }, (_, index) => index);
const noAction = () => {};
const logRating = (rating: number) => debugPrint(rating);

/** A sample order; the rental tab's size reads "Free " (with its space), the shop tab's "Free". */
function SampleOrder({ size }: { size: string }) {
  return (
    <OrderHistoryCard
      status="Delivered"
      date="On Mon, 04 Sep 2021"
      onDownloadInvoice={noAction}
      orderId="54123648"
      productName="Camera Case"
      imagePath="assets/images/img_bag.png"
      description="Black Colour camera case"
      size={size}
      ratingBar={<StarRating initialRating={3} minRating={1} size={20} spacing={4} onRatingUpdate={logRating} />}
    />
  );
}

/**
 * The rental list puts this between its rows by itself; the shop page adds it by hand before each
 * card but the first, so ten cards get nine gaps on either page.
 */
const Separator = () => <View style={styles.separator} />;

/** Past orders in two tabs, rental and shop, changed only by tapping a tab. */
export function OrderHistoryScreen() {
  // The page area is 0.8 * H - 50 high, so an H of 800 gives 590. Without a fixed height an inner
  // list would grow to its full content inside the outer scroll view and have nothing to scroll.
  const { H } = useFrame();
  // Changing the tab unmounts the page that was open, so its scroll position is not kept.
  const [tab, setTab] = useState(0);
  return (
    <BaseScreen title="Order History" showActionBar showBack hasPadding>
      <View style={styles.tabBar}>
        <UnderlineTabBar labels={TABS} selectedIndex={tab} onSelect={setTab} capitals />
      </View>
      <ScrollView {...NoGlowBehaviour} style={styles.fill}>
        {/* Android hands a drag to the outer scroll view unless the inner list takes part in nested scrolling. */}
        <View style={{ height: 0.8 * H - 50 }}>
          {tab === 0 ? (
            <FlatList
              {...NoGlowBehaviour}
              nestedScrollEnabled
              data={ORDERS}
              keyExtractor={String}
              renderItem={() => <SampleOrder size="Free " />}
              ItemSeparatorComponent={Separator}
              testID="orderHistory.page.rental"
            />
          ) : (
            <ScrollView {...NoGlowBehaviour} nestedScrollEnabled testID="orderHistory.page.shop">
              {ORDERS.map((index) => (
                <View key={index}>
                  {index > 0 && <Separator />}
                  <SampleOrder size="Free" />
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      </ScrollView>
    </BaseScreen>
  );
}

/**
 * The tab bar needs the hidden overflow so that its contents are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.card, borderRadius: Radius.lg, overflow: 'hidden' },
  fill: { flex: 1 },
  separator: { height: 10 },
});
