import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLang } from '../../../i18n';
import { dateText } from '../../../model/dates';
import { useAppDispatch } from '../../../state/hooks';
import { setDay } from '../../../state/appSlice';
import { useRovingFocus } from '../../../ui/rovingFocus';
import { space } from '../../../ui/theme';
import { DayChip } from './DayChip';
import { getWeekDates } from './weekDates';

/** The ten working days ahead; a tap picks the day searched. */
export const DayStrip = memo(function DayStrip() {
  const dispatch = useAppDispatch();
  const { lang } = useLang();
  // Built once, when the header first shows; a language switch restarts the app anyway.
  const [days] = useState(() => getWeekDates(lang));
  const [highlighted, setHighlighted] = useState(() => dateText(new Date()));

  const pick = useCallback(
    (date: string) => {
      dispatch(setDay(date));
      setHighlighted(date);
    },
    [dispatch],
  );

  // The arrows only move the focus: each choice asks for a day's trips, so Enter or Space makes it.
  const roving = useRovingFocus({
    count: days.length,
    current: Math.max(
      0,
      days.findIndex((entry) => entry.date === highlighted),
    ),
    onChoose: (index) => pick(days[index].date),
  });

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} accessibilityRole="tablist">
      {days.map((entry, index) => (
        <DayChip
          key={entry.date}
          entry={entry}
          lang={lang}
          selected={entry.date === highlighted}
          onPick={pick}
          itemRef={(item) => roving.register(index, item)}
          keyProps={roving.itemProps(index)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ strip: { paddingHorizontal: space[2], paddingVertical: space[2.5] } });
