import { memo } from 'react';
import { Pressable, StyleSheet, Text, type HostInstance } from 'react-native';

import type { Lang } from '../../../i18n';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';
import { shortDate, type DayEntry } from './weekDates';

export interface DayChipProps {
  entry: DayEntry;
  selected: boolean;
  lang: Lang;
  onPick: (date: string) => void;
  itemRef?: (item: HostInstance | null) => void;
  /** The strip's arrow keys in the browser. */
  keyProps?: object;
}

// The pill is 34 high: past this the letters would not fit it.
const MAX_SCALE = 1.5;

function chipWidth(lang: Lang, dayOfWeek: string): number {
  if (lang === 'ar') return wp(27);
  return wp(dayOfWeek === 'Wednesday' ? 34 : 30);
}

/** One day of the strip: weekday and day/month in a pill. */
export const DayChip = memo(function DayChip({ entry, selected, lang, onPick, itemRef, keyProps }: DayChipProps) {
  const label = `${entry.dayOfWeek} ${shortDate(entry.date)}`;
  return (
    <Pressable
      ref={itemRef}
      {...keyProps}
      onPress={() => onPick(entry.date)}
      // A tab of the strip: the chosen day is the selected one.
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      // A minimum, not a fixed width: with large text or a zoomed page the pill grows instead of cutting the day off.
      style={[styles.chip, { minWidth: chipWidth(lang, entry.dayOfWeek) }, selected && styles.selected]}
    >
      <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1} maxFontSizeMultiplier={MAX_SCALE}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    height: 34,
    borderRadius: 60,
    marginHorizontal: space[1],
    paddingHorizontal: space[2.5],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lavender,
  },
  selected: { backgroundColor: colors.primary },
  text: { fontSize: rf(fontSizes.body), color: colors.black, textAlign: 'center' },
  selectedText: { color: colors.white },
});
