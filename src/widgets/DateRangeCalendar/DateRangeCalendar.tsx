/*
 * Shows a month grid on which taps build up a range of days, handed to the caller only when it is
 * applied. The range and the month on view are the only state, and they change independently: a
 * tap on a day replaces the range with what nextRange returns, while the month steps move the view
 * and leave the range alone. The date arithmetic comes from dateRange, and the components here
 * turn its answers into styles, disabled buttons and state updates.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';

import {
  addMonths,
  compareMonths,
  headerDate,
  isInside,
  isSelectable,
  monthOf,
  monthTitle,
  monthWeeks,
  nextRange,
  sameDay,
  spokenDate,
  startOfDay,
  WEEKDAY_SHORT,
  type DateRange,
  type Month,
} from './dateRange';

interface Props {
  /**
   * Both initial days only seed state on the first render; a later change of these props leaves
   * the chosen range as it is.
   */
  initialStartDate?: Date;
  initialEndDate?: Date;
  /** The earliest and the latest day a tap can choose. */
  minimumDate: Date;
  /**
   * Both limits are compared by day, so their times of day make no difference.
   */
  maximumDate: Date;
  primaryColor: string;
  backgroundColor: string;
  /** Fill of the days between the first and the last. */
  rangeColor?: string;
  /** "Apply" with both days chosen. */
  onApplyClick: (start: Date, end: Date) => void;
  /**
   * Called before onClose and without the range, so days tapped so far are not reported.
   */
  onCancelClick: () => void;
  /** Closes what holds the calendar; called after "Cancel" and after an accepted "Apply". */
  onClose: () => void;
  /**
   * The grid is the part that flexes, so it takes up a change of this value by spreading or
   * tightening its six weeks.
   */
  height?: number;
}

/**
 * Points right; MonthStep mirrors it for the step back, so one asset serves both directions.
 */
const CHEVRON = 'assets/icons/ic_chevron_right.svg';

/** A date-range calendar laid in a page: the chosen days on top, a month grid, "Cancel" and "Apply". */
export function DateRangeCalendar({
  initialStartDate,
  initialEndDate,
  minimumDate,
  maximumDate,
  primaryColor,
  backgroundColor,
  rangeColor = Colors.brandTint,
  onApplyClick,
  onCancelClick,
  onClose,
  height = 560,
}: Props) {
  // Times of day are dropped at once, so the range holds local midnights like those nextRange
  // returns; an omitted day stays undefined.
  const [range, setRange] = useState<DateRange>(() => ({
    start: initialStartDate && startOfDay(initialStartDate),
    end: initialEndDate && startOfDay(initialEndDate),
  }));
  // The view opens on the month of the earliest selectable day, also when the initial range lies
  // in a later month.
  const [shown, setShown] = useState<Month>(() => monthOf(minimumDate));
  // Months compare as plain month counts: with a minimum in April 2026 and April shown, both sides
  // are 2026 * 12 + 3 = 24315, the difference is 0 and the step back is disabled.
  const atFirstMonth = compareMonths(shown, monthOf(minimumDate)) <= 0;
  // These two flags are what keeps the view between the limits, since addMonths has no bounds of
  // its own. With both limits in one month, both steps are disabled.
  const atLastMonth = compareMonths(shown, monthOf(maximumDate)) >= 0;

  const apply = () => {
    // With a day still missing the tap is ignored and the calendar stays open. The check also
    // narrows both days to Date for the call below.
    if (!range.start || !range.end) return;
    // Both are local midnights, so the end is the start of the last day, not its last moment. A
    // one-day range passes the same day twice.
    onApplyClick(range.start, range.end);
    // Runs after the callback, so the caller has the range before the calendar is closed; if the
    // callback throws, it is not closed.
    onClose();
  };
  // The range is not reset, so a holder that keeps the calendar mounted still shows the same days
  // afterwards.
  const cancel = () => {
    onCancelClick();
    onClose();
  };

  // Index keys are stable here because monthWeeks gives six weeks of seven cells for any month.
  // Blanks still render an empty cell, which keeps the days under their weekday names.
  return (
    <CommonContainer
      color={backgroundColor}
      borderRadius={Radius.xl}
      padding={{ horizontal: 8, vertical: 12 }}
      height={height}
    >
      <View style={styles.header}>
        <ChosenDay label="From" date={range.start} />
        <View style={styles.headerDivider} />
        <ChosenDay label="To" date={range.end} />
      </View>
      <View style={styles.rule} />
      <View style={styles.monthRow}>
        <MonthStep
          label="Previous month"
          disabled={atFirstMonth}
          flipped
          onPress={() => setShown(addMonths(shown, -1))}
        />
        <AppText preset="subTitle2M" fSize={16} txtColor={Colors.textStrong}>
          {monthTitle(shown)}
        </AppText>
        <MonthStep label="Next month" disabled={atLastMonth} onPress={() => setShown(addMonths(shown, 1))} />
      </View>
      <View style={styles.week}>
        {WEEKDAY_SHORT.map((name) => (
          <AppText key={name} preset="bodyM" fSize={12} txtColor={Colors.textSecondary} style={styles.weekday}>
            {name}
          </AppText>
        ))}
      </View>
      <View style={styles.grid}>
        {monthWeeks(shown).map((week, index) => (
          <View key={index} style={styles.week}>
            {week.map((day, column) =>
              day ? (
                <DayCell
                  key={column}
                  day={day}
                  range={range}
                  selectable={isSelectable(day, minimumDate, maximumDate)}
                  today={sameDay(day, new Date())}
                  primaryColor={primaryColor}
                  rangeColor={rangeColor}
                  onPress={() => setRange(nextRange(range, day))}
                />
              ) : (
                <View key={column} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <AppPressable onPress={cancel} style={[styles.button, styles.outlined, { borderColor: primaryColor }]}>
          <AppText preset="subTitle2M" txtColor={primaryColor}>
            Cancel
          </AppText>
        </AppPressable>
        <View style={styles.buttonGap} />
        <AppPressable onPress={apply} style={[styles.button, { backgroundColor: primaryColor }]}>
          <AppText preset="subTitle2M" txtColor={Colors.onColor}>
            Apply
          </AppText>
        </AppPressable>
      </View>
    </CommonContainer>
  );
}

/**
 * An unset day needs no case here: headerDate turns undefined into its placeholder.
 */
function ChosenDay({ label, date }: { label: string; date: Date | undefined }) {
  return (
    <View style={styles.chosen}>
      <AppText preset="bodyM" fSize={14} txtColor={Colors.textHint}>
        {label}
      </AppText>
      <AppText preset="subTitle2B" fSize={17} txtColor={Colors.textStrong}>
        {headerDate(date)}
      </AppText>
    </View>
  );
}

function MonthStep({
  label,
  disabled,
  flipped = false,
  onPress,
}: {
  label: string;
  disabled: boolean;
  /**
   * Mirrors the chevron only; the direction of the step comes from onPress.
   */
  flipped?: boolean;
  onPress: () => void;
}) {
  return (
    <AppPressable
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled && styles.stepDisabled]}
    >
      <View style={flipped && styles.flipped}>
        <AppSvg path={CHEVRON} height={22} color={Colors.textStrong} />
      </View>
    </AppPressable>
  );
}

interface DayProps {
  day: Date;
  range: DateRange;
  /**
   * Governs taps and, unless the day is an end of the range, the text colour.
   */
  selectable: boolean;
  today: boolean;
  primaryColor: string;
  rangeColor: string;
  onPress: () => void;
}

function DayCell({ day, range, selectable, today, primaryColor, rangeColor, onPress }: DayProps) {
  // sameDay is false for an unset day, so with only a first day chosen just that cell is filled.
  const isEnd = sameDay(day, range.start) || sameDay(day, range.end);
  // Strictly between the ends: a range of 10 to 15 April tints 11 to 14, and nothing is tinted
  // until both days are set.
  const inside = isInside(day, range);
  // The end of a range is tested first because its text sits on the primary fill, even when the
  // day is not selectable.
  const textColor = isEnd ? Colors.onColor : selectable ? Colors.textStrong : Colors.textDisabled;
  // The tint goes on the full-width cell and not on the round button inside it, so neighbouring
  // days join into one band.
  return (
    <View style={[styles.cell, inside && { backgroundColor: rangeColor }]}>
      <AppPressable
        accessibilityLabel={spokenDate(day)}
        selected={isEnd || inside}
        disabled={!selectable}
        feedback={selectable ? 'dim' : 'none'}
        onPress={onPress}
        style={[
          styles.day,
          isEnd && { backgroundColor: primaryColor },
          today && !isEnd && { borderColor: primaryColor, borderWidth: 1 },
        ]}
      >
        <AppText preset="bodyM" fSize={14} txtColor={textColor} wFont={today || isEnd ? 700 : 500}>
          {day.getDate()}
        </AppText>
      </AppPressable>
    </View>
  );
}

/**
 * Diameter of the round day button: its radius is half of this, 19, and the cell around it is 2
 * higher, 40.
 */
const DAY = 38;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 64 },
  chosen: { flex: 1, alignItems: 'center' },
  headerDivider: { width: 1, height: 44, backgroundColor: Colors.divider },
  rule: { height: 1, backgroundColor: Colors.divider, marginTop: Spacing.sm },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.3 },
  flipped: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingBottom: 6 },
  grid: { flex: 1, justifyContent: 'space-around' },
  cell: { flex: 1, height: DAY + 2, alignItems: 'center', justifyContent: 'center' },
  day: { width: DAY, height: DAY, borderRadius: DAY / 2, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: Spacing.sm, paddingTop: Spacing.md },
  buttonGap: { width: 12 },
  button: { flex: 1, height: 46, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: Colors.card },
});
