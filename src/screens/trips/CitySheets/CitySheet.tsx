import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLang } from '../../../i18n';
import { cityRecordName } from '../../../i18n/cityNames';
import { asText, isRecord } from '../../../model/loose';
import type { City } from '../../../model/records';
import { BottomSheet } from '../../../ui/BottomSheet';
import { rf, width } from '../../../ui/size';
import { shadow } from '../../../ui/styles';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface CitySheetProps {
  open: boolean;
  cities: readonly City[];
  /** Pick-up rows are tighter than drop-off rows. */
  variant: 'pickUp' | 'dropOff';
  onChoose: (city: City) => void;
  /** The sheet was pulled down (or closed otherwise). */
  onClose: () => void;
}

// A row needs an id to search with and a name to show.
const usable = (city: unknown): city is City =>
  isRecord(city) && (typeof city.id === 'string' || typeof city.id === 'number') && asText(city.EnglishName) !== '';

/** A list of cities at 35% of the screen, shown while `open`; no backdrop, so the home stays usable. */
export const CitySheet = memo(function CitySheet({ open, cities, variant, onChoose, onClose }: CitySheetProps) {
  const { t, lang } = useLang();
  const rows = useMemo(() => (Array.isArray(cities) ? cities.filter(usable) : []), [cities]);

  // The flag rules: whoever resets it, the sheet goes.
  return (
    <BottomSheet
      open={open}
      snapPoint="35%"
      scroll
      onClose={onClose}
      label={t(variant === 'pickUp' ? 'PickUpLocation' : 'DropOffLocation')}
      style={styles.sheet}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
    >
      {rows.map((city, index) => {
        const name = cityRecordName(city, lang);
        return (
          <Pressable
            key={`${String(city.id)}-${index}`}
            onPress={() => onChoose(city)}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={({ pressed }) => [styles.row, variant === 'pickUp' ? styles.pickUpRow : styles.dropOffRow, pressed && styles.pressed]}
          >
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { ...shadow, borderRadius: 40 },
  background: { backgroundColor: colors.white, borderRadius: 40 },
  handle: { backgroundColor: colors.white, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  row: { width, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.divider },
  pickUpRow: { paddingVertical: space[2] },
  dropOffRow: { paddingVertical: space[3], marginBottom: 7 },
  pressed: { backgroundColor: colors.background },
  name: { fontSize: rf(fontSizes.header), color: colors.black, textAlign: 'center' },
});
