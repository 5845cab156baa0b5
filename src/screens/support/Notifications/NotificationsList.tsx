/*
 * Draws notification rows as an accordion whose open state belongs to the caller. A press works
 * out the next open index and hands it to onChange, and the row opens or closes once the caller
 * passes the new activeSections back. A long press only reports the row, leaving any question or
 * deletion to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { asText } from '../../../model/loose';
import type { NotificationRecord } from '../../../model/records';
import { Accordion, animateNextToggle } from '../../../ui/Accordion';
import { CircleComp } from '../../../ui/art/CircleComp';
import { rf, wp } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface NotificationsListProps {
  rows: NotificationRecord[];
  /**
   * Positions in rows, not ids. When rows are removed the same number points at another row, so
   * the caller resets this on a delete.
   */
  activeSections: number[];
  onChange: (sections: number[]) => void;
  onLongPress: (row: NotificationRecord) => void;
}

/**
 * The index keeps keys distinct when ids are missing or repeated: id 12 at index 1 gives "12-1", a
 * row without an id at index 0 gives "-0".
 */
const keyOf = (row: NotificationRecord, index: number) => `${String(row.Notification_id ?? '')}-${index}`;

/** One row per notification; at most one is open at a time. */
export function NotificationsList({ rows, activeSections, onChange, onLongPress }: NotificationsListProps) {
  const { label } = useLang();
  const toggle = (index: number) => {
    animateNextToggle();
    // With [0] open, pressing row 1 gives [1]; pressing row 1 again gives [].
    onChange(activeSections.includes(index) ? [] : [index]);
  };
  return (
    <Accordion<NotificationRecord>
      sections={rows}
      activeSections={activeSections}
      keyOf={keyOf}
      renderHeader={(row, index, isActive) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={asText(row.Title)}
          accessibilityHint={label('longPressToDelete')}
          aria-expanded={isActive}
          onPress={() => toggle(index)}
          onLongPress={() => onLongPress(row)}
          style={styles.heading}
        >
          <CircleComp />
          <Text style={styles.title}>{asText(row.Title)}</Text>
        </Pressable>
      )}
      renderContent={(row) => (
        <View style={styles.body}>
          <Text style={styles.bodyText}>{asText(row.Body)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 56,
    paddingHorizontal: wp(5),
    paddingVertical: space[3.5],
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  // Shrinks rather than fills, so the title stays by its dot whatever its own direction.
  title: { flexShrink: 1, fontSize: rf(fontSizes.body), fontWeight: '600', color: colors.black },
  body: { paddingHorizontal: wp(5), paddingVertical: space[3.5], backgroundColor: colors.field },
  bodyText: { fontSize: rf(fontSizes.label), color: colors.black, lineHeight: rf(22) },
});
