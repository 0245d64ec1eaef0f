/*
 * Shows a selected country as a button and lets the user replace it from a searchable popup. The
 * selection lives in the picker; the chooser holds only the search text and hands a country back
 * through the popup's promise. The list is requested on mount and again on each tap, so the button
 * can be drawn before the list is there and a failed load can be tried again. Until a country is
 * known, the button shows the bare code.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { showAppPopup } from '#/common/overlay/showAppPopup';
import { noFocusRing } from '#/platform/input/textField';
import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { debugPrint } from '#/utils/debugPrint';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

import { countryList, knownCountry, searchCountries, type Country, type CountryList } from './countries';

interface Props {
  /** ISO code of the country shown first. */
  initialSelection?: string;
  /** ISO codes listed above the others in the chooser. */
  favorite?: readonly string[];
  /**
   * Called only after a choice in the popup, including a choice of the country already selected;
   * not for the initial country or a dismissal.
   */
  onChanged?: (country: Country) => void;
}

/**
 * Shared by the load on mount and the load on tap, so both failures are logged in the same words
 * and neither is shown to the user.
 */
const reportUnfetched = (error: unknown) =>
  debugPrint('CountryCodePicker: the country list could not be fetched: ', error);

/** The dial-code button of a phone-number row; opens a searchable list of countries. */
export function CountryCodePicker({ initialSelection = 'IN', favorite = [], onChanged }: Props) {
  // Stays undefined when the country cannot be given without the list; the effect below then fills
  // it in.
  const [selected, setSelected] = useState(() => knownCountry(initialSelection));

  // The list arrives while the row is shown, so the chooser opens at once when tapped.
  useEffect(() => {
    // Cleared on unmount or when initialSelection changes, so a late answer for an old code is
    // ignored.
    let shown = true;
    countryList.get().then((list) => {
      // A country already selected wins, so a slow list cannot overwrite it. Otherwise the initial
      // code is looked up, and a code the list does not hold falls back to its first country. For
      // the same reason, changing initialSelection later does not replace a selection.
      if (shown) setSelected((current) => current ?? list.byCode(initialSelection) ?? list.all[0]);
    }, reportUnfetched);
    return () => {
      shown = false;
    };
  }, [initialSelection]);

  // A popup of the app's own, so system back closes the list and leaves the screen as it is.
  const openChooser = async () => {
    let countries: CountryList;
    try {
      // Asked anew on each tap: after a failed load on mount this can still succeed. The popup is
      // opened only with a list in hand, so the chooser needs no loading state.
      countries = await countryList.get();
    } catch (error) {
      reportUnfetched(error);
      return;
    }
    // Waits until the popup closes. A row passes its country to close, while the close button
    // passes nothing.
    const country = await showAppPopup<Country>((close) => (
      <CountryChooser
        countries={countries}
        favorites={favorite}
        selected={selected}
        onChoose={close}
        onClose={() => close()}
      />
    ));
    // Dismissed without a choice: leave before the state and the callback are touched, so the
    // earlier country stands.
    if (!country) return;
    setSelected(country);
    onChanged?.(country);
  };

  // With initialSelection "us" and no country known yet, the badge shows "US", the dial code is
  // left out, and trim removes the space it would leave at the end of the accessibility name.
  const code = selected?.code ?? initialSelection.toUpperCase();
  return (
    <AppPressable
      // The name holds what the button shows, in its order: the code, then the dial code.
      accessibilityLabel={`Country code ${code} ${selected?.dialCode ?? ''}`.trim()}
      onPress={() => void openChooser()}
      style={styles.button}
    >
      <CodeBadge code={code} />
      {selected && (
        <AppText preset="bodyM" fSize={16}>
          {selected.dialCode}
        </AppText>
      )}
      <AppSvg path="assets/icons/ic_arrow_down.svg" height={14} width={14} color={Colors.textSecondary} />
    </AppPressable>
  );
}

/**
 * Draws the code as given, so callers pass it in upper case.
 */
function CodeBadge({ code }: { code: string }) {
  return (
    <View style={styles.badge}>
      <AppText preset="bodyB" fSize={11} txtColor={Colors.text}>
        {code}
      </AppText>
    </View>
  );
}

interface ChooserProps {
  countries: CountryList;
  /**
   * Codes should be distinct, since each becomes a row key; codes the list does not know are
   * skipped.
   */
  favorites: readonly string[];
  /**
   * Undefined highlights no row. A selected favourite is highlighted in both places, because rows
   * are compared by code.
   */
  selected: Country | undefined;
  onChoose: (country: Country) => void;
  onClose: () => void;
}

/**
 * Keys must be unique within the list. A favourite gets "fav-IN" and its entry in the full list
 * "IN", so the same country can appear twice.
 */
type Row = { kind: 'country'; country: Country; key: string } | { kind: 'divider'; key: string };

function CountryChooser({ countries, favorites, selected, onChoose, onClose }: ChooserProps) {
  // The sheet is centred, so W - 40 leaves 20 on each side, and it takes four fifths of the
  // height: a 360 by 800 frame gives 320 by 640.
  const { W, H } = useFrame();
  const [query, setQuery] = useState('');

  const rows = useMemo<Row[]>(() => {
    // The lookup is passed to map as a bare function, so it must work without its object and
    // ignore the index and array that map adds.
    const favoriteCountries = favorites.map(countries.byCode).filter((c): c is Country => c !== undefined);
    const found = searchCountries(countries.all, query);
    // Favourites are searched with the same query, so one that does not match disappears from the
    // top as well.
    const top = searchCountries(favoriteCountries, query);
    const list: Row[] = top.map((country) => ({ kind: 'country', country, key: `fav-${country.code}` }));
    // The line only separates two non-empty groups. With IN as favourite, "india" gives fav-IN,
    // the divider, then the full list's matches; a query that finds nothing leaves the list empty,
    // which is what brings up "No country found".
    if (list.length > 0 && found.length > 0) list.push({ kind: 'divider', key: 'divider' });
    for (const country of found) list.push({ kind: 'country', country, key: country.code });
    return list;
  }, [countries, favorites, query]);

  // The backdrop lets touches through (box-none), so a tap beside the sheet reaches what lies
  // behind it. In the list, "handled" lets the first tap on a row choose it while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <View style={styles.backdrop} pointerEvents="box-none">
      <View style={[styles.sheet, { width: W - 40, height: Math.round(H * 0.8) }]} testID="countryChooser">
        <View style={styles.header}>
          <AppText preset="subTitle1M" fSize={18} txtColor={Colors.textStrong} style={styles.title}>
            Select country
          </AppText>
          <AppPressable accessibilityLabel="Close" hitSlop={10} onPress={onClose} style={styles.close}>
            <AppSvg path="assets/icons/ic_close.svg" height={20} width={20} color={Colors.textStrong} />
          </AppPressable>
        </View>
        <View style={styles.search}>
          <AppSvg path="assets/icons/ic_search.svg" height={20} width={20} color={Colors.textHint} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search country or code"
            placeholderTextColor={Colors.textHint}
            accessibilityLabel="Search country"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchInput}
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListEmptyComponent={
            <AppText preset="bodyM" fSize={14} txtColor={Colors.textHint} style={styles.empty}>
              No country found
            </AppText>
          }
          renderItem={({ item }) =>
            item.kind === 'divider' ? (
              <View style={styles.divider} />
            ) : (
              <CountryRow
                country={item.country}
                isSelected={item.country.code === selected?.code}
                onPress={() => onChoose(item.country)}
              />
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The accessibility name repeats the three drawn texts in their order, and keeps the full country
 * name where the row cuts it to one line.
 */
function CountryRow({ country, isSelected, onPress }: { country: Country; isSelected: boolean; onPress: () => void }) {
  return (
    <AppPressable
      accessibilityLabel={`${country.code} ${country.name} ${country.dialCode}`}
      selected={isSelected}
      onPress={onPress}
      style={[styles.row, isSelected && styles.rowHighlighted]}
    >
      <CodeBadge code={country.code} />
      <AppText preset="bodyM" fSize={15} txtColor={Colors.textStrong} style={styles.rowName} numberOfLines={1}>
        {country.name}
      </AppText>
      <AppText
        preset="bodyM"
        fSize={14}
        txtColor={Colors.textSecondary}
        style={isSelected && styles.rowDialHighlighted}
      >
        {country.dialCode}
      </AppText>
    </AppPressable>
  );
}

/**
 * The badge's minimum width keeps country names aligned when codes differ in width. The sheet
 * clips its content so that rows do not cover its rounded corners. In searchInput, flex and
 * paddingVertical follow the spreads, so they win over the same keys there.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.md,
    gap: 6,
    borderRadius: Radius.md,
  },
  badge: {
    minWidth: 28,
    paddingHorizontal: Spacing.xxs,
    paddingVertical: Spacing.xxxs,
    borderRadius: Radius.sm,
    backgroundColor: Colors.brandTint,
    alignItems: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    backgroundColor: Colors.card,
    borderRadius: 12,
    paddingTop: Spacing.inset,
    overflow: 'hidden',
    ...shadowStyle(AppShadows.popupShadow),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.inset },
  title: { flex: 1 },
  close: { padding: Spacing.xxs },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.inset,
    marginTop: Spacing.fieldInset,
    marginBottom: Spacing.sm,
    paddingHorizontal: Spacing.fieldInset,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: Radius.lg,
  },
  searchInput: { ...AppTextStyle.bodyM({ fSize: 15 }), ...noFocusRing, flex: 1, paddingVertical: Spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.fieldInset,
    paddingHorizontal: Spacing.inset,
    paddingVertical: Spacing.fieldInset,
  },
  rowHighlighted: { backgroundColor: Colors.brandTint },
  // Names in right-to-left scripts line up with the others.
  rowName: { flex: 1, textAlign: 'left' },
  // The secondary grey is too faint to read on the highlight.
  rowDialHighlighted: { color: Colors.text },
  divider: { height: 1, marginHorizontal: Spacing.inset, marginVertical: Spacing.xxs, backgroundColor: Colors.divider },
  empty: { textAlign: 'center', padding: Spacing.xxl },
});
