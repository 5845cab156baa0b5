/*
 * Draws two fixed picture tiles, each with a translated caption over it, and reports a press to
 * the caller. The table of tiles drives the drawing: an entry's route is both its React key and
 * the value handed to onOpen, and its caption is both the visible text and the spoken label. The
 * component holds no state and does not navigate by itself.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from '../../../platform/svg';

import { useLang, type TKey } from '../../../i18n';
import { RequestCarTile } from '../../../ui/art/RequestCarTile';
import { RequestLineTile } from '../../../ui/art/RequestLineTile';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/**
 * The route union also types onOpen's argument, so a new destination has to be added here first.
 */
type Tile = { caption: TKey; route: 'ReguestLine' | 'RequestCar'; Picture: ComponentType<SvgProps> };

/**
 * Drawn in this order. Each route must stay unique, since it is the key.
 */
const TILES: readonly Tile[] = [
  { caption: 'reqLine', route: 'ReguestLine', Picture: RequestLineTile },
  { caption: 'reqCar', route: 'RequestCar', Picture: RequestCarTile },
];

/** The two request tiles, side by side in reading order. */
export function RequestTiles({ onOpen }: { onOpen: (route: Tile['route']) => void }) {
  const { t } = useLang();
  return (
    <View style={styles.row}>
      {TILES.map(({ caption, route, Picture }) => (
        <TouchableOpacity
          key={route}
          style={styles.tile}
          onPress={() => onOpen(route)}
          accessibilityRole="button"
          accessibilityLabel={t(caption)}
        >
          <Picture width={175} height={129} />
          <View style={styles.captionBox} pointerEvents="none">
            <Text style={styles.caption}>{t(caption)}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * With no column gap, two tiles need 2 × 175 = 350 units of width; in a narrower row the second
 * wraps below.
 */
const styles = StyleSheet.create({
  // One above the other where two do not fit side by side (a narrow window, or a browser zoomed in).
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: space[4.5], paddingVertical: space[4.5] },
  tile: { width: 175, height: 129 },
  captionBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[2.5] },
  caption: { color: colors.white, fontSize: rf(fontSizes.subtitle), fontWeight: '700', textAlign: 'center' },
});
