/*
 * Shows the chosen pick-up and drop-off cities side by side and lets the user open a city sheet or
 * clear either side. The choices live in the store: the component reads both filters, turns each
 * into a name or undefined, and passes it to a selector that only draws and reports taps. Each tap
 * becomes a dispatch, and a changed filter comes back from the store as new text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../../../i18n';
import { asText } from '../../../model/loose';
import type { CityChoice } from '../../../model/records';
import { closeDropModal, closeModal, openDropModal, openModal, updateDropOffFilter, updatePickFilter2 } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Close } from '../../../ui/art/Close';
import { To } from '../../../ui/art/To';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/** A pair holds a city; the empty text, "-1" and -1 all mean any city. */
const chosenName = (choice: CityChoice): string | undefined => (Array.isArray(choice) ? asText(choice[1]) : undefined);

interface SelectorProps {
  /**
   * Undefined means any city: the placeholder is shown and the cross is left out.
   */
  name: string | undefined;
  placeholder: string;
  clearLabel: string;
  onOpen: () => void;
  onClear: () => void;
}

/**
 * The spoken label stays the placeholder even with a city chosen, and the city goes into the value
 * text. The button thus keeps one name, which the screen tests also use to find it.
 */
function Selector({ name, placeholder, clearLabel, onOpen, onClear }: SelectorProps) {
  // Only undefined falls back, so a pair whose name is empty text still counts as chosen and keeps
  // its cross.
  const text = name ?? placeholder;
  return (
    <>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        aria-valuetext={name}
        style={styles.selector}
        hitSlop={6}
      >
        <Text style={styles.selectorText} numberOfLines={2}>
          {` ${text} `}
        </Text>
      </Pressable>
      {name !== undefined && (
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel={clearLabel} style={styles.clear} hitSlop={6}>
          <Close width={15} height={15} />
        </Pressable>
      )}
    </>
  );
}

/** Pick-up and drop-off selectors: a tap opens the city sheet, the cross clears the choice. */
export const CitySelectors = memo(function CitySelectors() {
  const dispatch = useAppDispatch();
  const { t } = useLang();
  // A filter such as [4, 'Tanta'] yields the name "Tanta"; a bare -1 yields undefined.
  const pickUp = useAppSelector((s) => s.app.pickUpFilter2);
  const dropOff = useAppSelector((s) => s.app.dropOffFilter);

  return (
    <View style={styles.row}>
      <Selector
        name={chosenName(pickUp)}
        placeholder={t('PickUpLocation')}
        clearLabel={`${t('Cancel')} ${t('PickUpLocation')}`}
        onOpen={() => dispatch(openModal())}
        onClear={() => {
          // -1 is not a pair, so the placeholder returns and the cross goes. Resetting the sheet's
          // flag as well means that clearing never leaves the sheet marked as open.
          dispatch(updatePickFilter2(-1));
          dispatch(closeModal());
        }}
      />
      <To />
      <Selector
        name={chosenName(dropOff)}
        placeholder={t('DropOffLocation')}
        clearLabel={`${t('Cancel')} ${t('DropOffLocation')}`}
        onOpen={() => dispatch(openDropModal())}
        onClear={() => {
          dispatch(closeDropModal());
          dispatch(updateDropOffFilter(-1));
        }}
      />
    </View>
  );
});

/**
 * The selectors may shrink, so a long name wraps to its second line instead of pushing its
 * neighbours out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: space[3],
    borderBottomWidth: 5,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  selector: { flexShrink: 1, minHeight: 24, justifyContent: 'center' },
  selectorText: { fontSize: rf(fontSizes.label), color: colors.black, fontWeight: '500' },
  // The cross is 15 wide; the pressable keeps a 24-unit target around it.
  clear: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
