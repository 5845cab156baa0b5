import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import type { TextKey } from '../../../i18n/texts';
import { Chevron } from '../../../ui/art/Chevron';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { addMonths, dayText, isBefore, monthOf, monthWeeks, type Month } from './monthGrid';

export interface MonthCalendarProps {
  /** The chosen day, "YYYY-MM-DD": marked, and not pressed again while chosen. */
  selected?: string;
  /** Today, "YYYY-MM-DD": the days before it are disabled. */
  today: string;
  onDayPress: (day: string) => void;
}

/**
 * Sunday is 0, and the numbers become the text keys weekday0 to weekday6, in the column order of
 * the weeks below.
 */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;
/**
 * The cast is needed because the key is built at run time; the compiler therefore does not check
 * that a text exists for each month number.
 */
const monthName = (month: number) => `month${month}` as TextKey;

/**
 * A month page of days from Sunday, with the previous and next months a tap
 * away. The layout direction lays it out from the right in Arabic.
 */
export function MonthCalendar({ selected, today, onDayPress }: MonthCalendarProps) {
  const { text, label, isAr } = useLang();
  const [shown, setShown] = useState<Month>(() => monthOf(selected ?? today));
  const thisMonth = monthOf(today);
  // Every day of an earlier month is past.
  const canGoBack = isBefore(thisMonth, shown);
  const title = `${text(monthName(shown.month))} ${shown.year}`;

  return (
    <View style={styles.calendar} testID="calendar">
      <View style={styles.header}>
        <Arrow
          label={label('previousMonth')}
          // "Previous" sits at the reading start: it points left, or right in Arabic.
          mirrored={!isAr}
          disabled={!canGoBack}
          onPress={() => setShown((m) => addMonths(m, -1))}
          testID="calendar.header.leftArrow"
        />
        <Text style={styles.title} accessibilityRole="header" accessibilityLiveRegion="polite">
          {title}
        </Text>
        <Arrow
          label={label('nextMonth')}
          mirrored={isAr}
          onPress={() => setShown((m) => addMonths(m, 1))}
          testID="calendar.header.rightArrow"
        />
      </View>
      {/* Seven days keep their width: where the dialog is narrower (large text sizes) the days scroll sideways. */}
      <ScrollView horizontal style={styles.frame} contentContainerStyle={styles.frameContent}>
        <View>
          <View style={styles.week}>
            {WEEKDAYS.map((d) => (
              <Text key={d} style={styles.weekday} numberOfLines={1}>
                {text(`weekday${d}` as TextKey)}
              </Text>
            ))}
          </View>
          {monthWeeks(shown).map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, i) =>
                day === null ? (
                  <View key={i} style={styles.cell} />
                ) : (
                  <Day
                    key={i}
                    day={dayText(shown, day)}
                    number={day}
                    label={`${day} ${title}`}
                    today={today}
                    selected={selected}
                    onPress={onDayPress}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `day` is the full date text used for comparison and reporting, and `number` is just what the
 * cell shows.
 */
interface DayProps {
  day: string;
  number: number;
  label: string;
  today: string;
  selected: string | undefined;
  onPress: (day: string) => void;
}

const Day = memo(function Day({ day, number, label, today, selected, onPress }: DayProps) {
  // "YYYY-MM-DD" texts sort as the days do.
  const past = day < today;
  const chosen = day === selected;
  return (
    <TouchableOpacity
      style={[styles.cell, chosen && styles.chosen]}
      // The chosen day is not pressed again, yet it is not dimmed for a screen reader.
      onPress={chosen ? undefined : () => onPress(day)}
      disabled={past}
      accessibilityRole="button"
      accessibilityLabel={label}
      // A button carries no selected state in the browser: there the chosen day is a pressed one.
      accessibilityState={{ selected: chosen }}
      {...({ 'aria-pressed': chosen } as object)}
      testID={`calendar.day_${day}`}
    >
      <Text style={[styles.day, day === today && styles.today, past && styles.past, chosen && styles.chosenText]}>{number}</Text>
    </TouchableOpacity>
  );
});

interface ArrowProps {
  label: string;
  mirrored: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The chevron artwork points right: the previous arrow is flipped in a left-to-right layout, the
 * next arrow in Arabic. When disabled, it takes the same faded colour as past days.
 */
function Arrow({ label, mirrored, disabled = false, onPress, testID }: ArrowProps) {
  return (
    <TouchableOpacity
      style={styles.arrow}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Chevron color={disabled ? colors.divider : colors.violet} style={mirrored ? styles.mirrored : undefined} />
    </TouchableOpacity>
  );
}

/**
 * One size for the weekday names and the day cells keeps the columns aligned: seven of 40 make the
 * calendar 280 wide, and a radius of 20 turns the chosen cell into a circle.
 */
const CELL = 40;

const styles = StyleSheet.create({
  frame: { flexGrow: 0 },
  frameContent: { flexGrow: 1, justifyContent: 'center' },
  calendar: { width: CELL * 7, maxWidth: '100%', marginTop: space[1] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space[1] },
  title: { flex: 1, textAlign: 'center', fontSize: rf(fontSizes.body), fontWeight: '700', color: colors.ink },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row' },
  weekday: { width: CELL, textAlign: 'center', fontSize: rf(12), color: colors.grey, paddingVertical: space[1] },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  day: { fontSize: rf(fontSizes.label), color: colors.ink },
  today: { color: colors.violet, fontWeight: '700' },
  past: { color: colors.divider },
  chosen: { backgroundColor: colors.lilac },
  chosenText: { color: colors.violet, fontWeight: '700' },
});
