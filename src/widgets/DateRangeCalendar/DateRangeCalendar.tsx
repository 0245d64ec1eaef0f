import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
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
  initialStartDate?: Date;
  initialEndDate?: Date;
  /** The earliest and the latest day a tap can choose. */
  minimumDate: Date;
  maximumDate: Date;
  primaryColor: string;
  backgroundColor: string;
  /** Fill of the days between the first and the last. */
  rangeColor?: string;
  /** "Apply" with both days chosen. */
  onApplyClick: (start: Date, end: Date) => void;
  onCancelClick: () => void;
  /** Closes what holds the calendar; called after "Cancel" and after an accepted "Apply". */
  onClose: () => void;
  height?: number;
}

const CHEVRON = 'assets/icons/ic_chevron_right.svg';

/** A date-range calendar laid in a page: the chosen days on top, a month grid, "Cancel" and "Apply". */
export function DateRangeCalendar({
  initialStartDate,
  initialEndDate,
  minimumDate,
  maximumDate,
  primaryColor,
  backgroundColor,
  rangeColor = AppColors.orangeTint,
  onApplyClick,
  onCancelClick,
  onClose,
  height = 560,
}: Props) {
  const [range, setRange] = useState<DateRange>(() => ({
    start: initialStartDate && startOfDay(initialStartDate),
    end: initialEndDate && startOfDay(initialEndDate),
  }));
  const [shown, setShown] = useState<Month>(() => monthOf(minimumDate));
  const atFirstMonth = compareMonths(shown, monthOf(minimumDate)) <= 0;
  const atLastMonth = compareMonths(shown, monthOf(maximumDate)) >= 0;

  const apply = () => {
    if (!range.start || !range.end) return;
    onApplyClick(range.start, range.end);
    onClose();
  };
  const cancel = () => {
    onCancelClick();
    onClose();
  };

  return (
    <CommonContainer
      color={backgroundColor}
      borderRadius={10}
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
        <Text style={styles.monthTitle}>{monthTitle(shown)}</Text>
        <MonthStep label="Next month" disabled={atLastMonth} onPress={() => setShown(addMonths(shown, 1))} />
      </View>
      <View style={styles.week}>
        {WEEKDAY_SHORT.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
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
          <Text style={AppTextStyle.subTitle2M({ txtColor: primaryColor })}>Cancel</Text>
        </AppPressable>
        <View style={styles.buttonGap} />
        <AppPressable onPress={apply} style={[styles.button, { backgroundColor: primaryColor }]}>
          <Text style={AppTextStyle.subTitle2M({ txtColor: ToolkitColors.white })}>Apply</Text>
        </AppPressable>
      </View>
    </CommonContainer>
  );
}

function ChosenDay({ label, date }: { label: string; date: Date | undefined }) {
  return (
    <View style={styles.chosen}>
      <Text style={styles.chosenLabel}>{label}</Text>
      <Text style={styles.chosenDate}>{headerDate(date)}</Text>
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
        <AppSvg path={CHEVRON} height={22} color={AppColors.ink} />
      </View>
    </AppPressable>
  );
}

interface DayProps {
  day: Date;
  range: DateRange;
  selectable: boolean;
  today: boolean;
  primaryColor: string;
  rangeColor: string;
  onPress: () => void;
}

function DayCell({ day, range, selectable, today, primaryColor, rangeColor, onPress }: DayProps) {
  const isEnd = sameDay(day, range.start) || sameDay(day, range.end);
  const inside = isInside(day, range);
  const textColor = isEnd ? ToolkitColors.white : selectable ? AppColors.ink : AppColors.dividerGrey;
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
        <Text style={AppTextStyle.bodyM({ fSize: 14, txtColor: textColor, wFont: today || isEnd ? 700 : 500 })}>
          {day.getDate()}
        </Text>
      </AppPressable>
    </View>
  );
}

const DAY = 38;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 64 },
  chosen: { flex: 1, alignItems: 'center' },
  chosenLabel: AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textHint }),
  chosenDate: AppTextStyle.subTitle2B({ fSize: 17, txtColor: AppColors.ink }),
  headerDivider: { width: 1, height: 44, backgroundColor: AppColors.dividerGrey },
  rule: { height: 1, backgroundColor: AppColors.dividerGrey, marginTop: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  monthTitle: AppTextStyle.subTitle2M({ fSize: 16, txtColor: AppColors.ink }),
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.3 },
  flipped: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    paddingBottom: 6,
    ...AppTextStyle.bodyM({ fSize: 12, txtColor: AppColors.textSecondary }),
  },
  grid: { flex: 1, justifyContent: 'space-around' },
  cell: { flex: 1, height: DAY + 2, alignItems: 'center', justifyContent: 'center' },
  day: { width: DAY, height: DAY, borderRadius: DAY / 2, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 10 },
  buttonGap: { width: 12 },
  button: { flex: 1, height: 46, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: ToolkitColors.white },
});
