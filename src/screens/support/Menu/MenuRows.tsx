/*
 * Turns a fixed table of captions, routes and pictures into pressable rows. A press hands the
 * row's route to onOpen, so the rows know nothing of navigation, and captions are translated on
 * each render rather than stored.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from '../../../platform/svg';

import { useLang, type TKey } from '../../../i18n';
import { Chevron } from '../../../ui/art/Chevron';
import { MenuAbout } from '../../../ui/art/MenuAbout';
import { MenuHelp } from '../../../ui/art/MenuHelp';
import { MenuLegal } from '../../../ui/art/MenuLegal';
import { MenuSettings } from '../../../ui/art/MenuSettings';
import { MenuTrips } from '../../../ui/art/MenuTrips';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/**
 * The parent passes these names straight to navigate, so each must match a screen name there.
 */
export type MenuRoute = 'MyTrips' | 'Help' | 'Settings' | 'AboutScreen' | 'Legal';

type Row = { caption: TKey; route: MenuRoute; Picture: ComponentType<SvgProps> };

/**
 * Display order is table order. The route also serves as React key and as the end of the chevron's
 * testID, so it must stay unique: 'Legal' gives chevron-Legal.
 */
const ROWS: readonly Row[] = [
  { caption: 'myTrips', route: 'MyTrips', Picture: MenuTrips },
  { caption: 'Help', route: 'Help', Picture: MenuHelp },
  { caption: 'Settings', route: 'Settings', Picture: MenuSettings },
  { caption: 'about', route: 'AboutScreen', Picture: MenuAbout },
  { caption: 'Legal', route: 'Legal', Picture: MenuLegal },
];

/** The menu's list rows; the chevron points to the reading end. */
export function MenuRows({ onOpen }: { onOpen: (route: MenuRoute) => void }) {
  // The chevron is drawn for one direction; in Arabic scaleX: -1 flips it about its vertical axis.
  const { t, isAr } = useLang();
  return (
    <View>
      {ROWS.map(({ caption, route, Picture }) => (
        <TouchableOpacity
          key={route}
          style={styles.row}
          onPress={() => onOpen(route)}
          accessibilityRole="button"
          accessibilityLabel={t(caption)}
        >
          <Picture />
          <Text style={styles.caption}> {t(caption)}</Text>
          <Chevron style={isAr ? styles.mirrored : undefined} testID={`chevron-${route}`} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The caption's flex: 1 takes the free width and so pushes the chevron to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    minHeight: 56,
    paddingHorizontal: space[5],
    borderBottomWidth: 1,
    borderBottomColor: colors.rowLine,
  },
  caption: { flex: 1, fontSize: rf(fontSizes.body), fontWeight: '500', color: colors.black, textAlign: 'auto' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
