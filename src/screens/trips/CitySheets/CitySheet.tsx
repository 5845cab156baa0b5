import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { asText, isRecord } from '../../../model/loose';
import type { City } from '../../../model/records';
import { readerHidden } from '../../../ui/a11y';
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

const SNAP_POINTS = ['35%'];
// In the browser the sheet's default spring starts slowly (and runs on the page's
// one thread): the rows would take some ten frames to come into view. The eased
// timing the sheet uses on Android moves it most in the first frames.
const MOTION = Platform.OS === 'web' ? { duration: 250, easing: Easing.out(Easing.exp) } : undefined;

// A row needs an id to search with and a name to show.
const usable = (city: unknown): city is City =>
  isRecord(city) && (typeof city.id === 'string' || typeof city.id === 'number') && asText(city.EnglishName) !== '';

/** A list of cities at 35% of the screen, shown while `open`; no backdrop, so the home stays usable. */
export const CitySheet = memo(function CitySheet({ open, cities, variant, onChoose, onClose }: CitySheetProps) {
  const ref = useRef<BottomSheet>(null);
  const rows = useMemo(() => (Array.isArray(cities) ? cities.filter(usable) : []), [cities]);

  // The flag rules: whoever resets it, the sheet goes. Before the paint, so the
  // sheet starts moving in the same frame as the tap's redraw.
  useLayoutEffect(() => {
    if (open) ref.current?.snapToIndex(0);
    else ref.current?.close();
  }, [open]);

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      animationConfigs={MOTION}
      onClose={onClose}
      style={styles.sheet}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
    >
      <BottomSheetScrollView>
        {/* A closed sheet stays in the tree; keep its rows away from screen readers. */}
        <View {...readerHidden(!open)}>
          {rows.map((city, index) => {
            const name = asText(city.EnglishName);
            return (
              <Pressable
                key={`${String(city.id)}-${index}`}
                onPress={() => onChoose(city)}
                accessibilityRole="button"
                accessibilityLabel={name}
                style={({ pressed }) => [
                  styles.row,
                  variant === 'pickUp' ? styles.pickUpRow : styles.dropOffRow,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.name}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      </BottomSheetScrollView>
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
