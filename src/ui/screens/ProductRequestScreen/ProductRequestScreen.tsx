/*
 * Shows received and sent product requests on two tabs filled with fixed sample cards. One index
 * in state drives everything: the tab bar sets it, and the page at that index is shown while the
 * other is hidden by style. Both pages stay mounted throughout, so switching tabs rebuilds
 * neither.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { ProductRequestCard } from '#/widgets/ProductRequestCard/ProductRequestCard';
import { UnderlineTabBar } from '#/widgets/UnderlineTabBar/UnderlineTabBar';

/**
 * The order must match the page array in ProductRequestScreen, since labels and pages are paired
 * by index: 0 is RECEIVED with ReceivedPage, 1 is SEND with SentPage. The names also end up in the
 * pages' keys and test ids.
 */
const TABS = ['RECEIVED', 'SEND'] as const;

// Made-up people for the sample requests.
const SAMPLE_NAMES = [
  'Aarav Sharma',
  'Diya Patel',
  'Kabir Nair',
  'Ananya Iyer',
  'Vihaan Gupta',
  'Meera Joshi',
  'Arjun Reddy',
  'Ishita Banerjee',
  'Rohan Kulkarni',
  'Saanvi Menon',
];

const SENT_COUNT = 10;

/**
 * Draws one card per sample name; the name is the React key, so the names must stay distinct.
 */
function ReceivedPage() {
  return (
    <>
      {SAMPLE_NAMES.map((name) => (
        <ProductRequestCard
          key={name}
          message={`${name} has accepted your product request `}
          fromDate="10/1/2024"
          toDate="30/1/2024"
        />
      ))}
    </>
  );
}

/**
 * The index can serve as key because the list has a fixed length and is never reordered.
 */
function SentPage() {
  return (
    <>
      {Array.from({ length: SENT_COUNT }, (_, i) => (
        <ProductRequestCard
          key={i}
          message="Ypur product request for Canon-60D"
          isViewOnlyWidget
          viewOnlyPaymentDate="10/1/2023"
          viewOnlyPaymentStatus="success"
          viewOnlyPaymentAmount="500"
        />
      ))}
    </>
  );
}

/** Requests the user received and sent, on two tabs changed by tapping; all sample content. */
export function ProductRequestScreen() {
  // An index into TABS, not a label; the screen opens on 0, RECEIVED.
  const [tab, setTab] = useState(0);
  return (
    <BaseScreen title="Product Requests" showActionBar showBack>
      <View style={styles.pinnedBar} />
      <View style={styles.tabs}>
        <UnderlineTabBar labels={TABS} selectedIndex={tab} onSelect={setTab} height={50} />
      </View>
      {/* Each page keeps its own scroll position while the other is shown. */}
      {[ReceivedPage, SentPage].map((Page, index) => (
        <ScrollView
          key={TABS[index]}
          {...NoGlowBehaviour}
          style={[styles.page, index !== tab && styles.hidden]}
          contentContainerStyle={styles.list}
          testID={`productRequest.page.${TABS[index]}`}
        >
          <Page />
        </ScrollView>
      ))}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  pinnedBar: { height: 56, backgroundColor: Colors.surface },
  tabs: { backgroundColor: Colors.surface },
  page: { flex: 1 },
  hidden: { display: 'none' },
  list: { gap: Spacing.md, paddingTop: Spacing.xs, paddingHorizontal: Spacing.xs, paddingBottom: Spacing.md },
});
