/*
 * Shows the chosen pick-up and drop-off cities side by side and lets the rider open a city sheet
 * or clear a choice. The choices and the offered cities live in the app slice; nothing is kept
 * locally. Rendering turns a stored choice into a name, or undefined for any city, and that one
 * value decides the text, the accessibility value and whether the cross appears. Taps dispatch to
 * the slice, and the changed state comes back through the selectors.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang, type Lang } from '../../../i18n';
import { cityLabel, cityRecordName } from '../../../i18n/cityNames';
import { asText } from '../../../model/loose';
import type { City, CityChoice } from '../../../model/records';
import { closeDropModal, closeModal, openDropModal, openModal, updateDropOffFilter, updatePickFilter2 } from '../../../state/appSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Close } from '../../../ui/art/Close';
import { To } from '../../../ui/art/To';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

/**
 * A pair holds a city; the empty text, "-1" and -1 all mean any city. The name
 * shows in the rider's language: the offered record's, else the pair's English name.
 */
function chosenName(choice: CityChoice, offered: readonly City[], lang: Lang): string | undefined {
  // The forms that mean any city are not arrays, so this one test covers them.
  if (!Array.isArray(choice)) return undefined;
  const [id, english] = choice;
  // Both the id and the English name have to match. While the list is not an array, or holds no
  // such record, the pair's own English text is used instead.
  const record = Array.isArray(offered) ? offered.find((city) => city?.id === id && asText(city.EnglishName) === english) : undefined;
  return record ? cityRecordName(record, lang) : cityLabel(asText(english), lang);
}

interface SelectorProps {
  name: string | undefined;
  placeholder: string;
  clearLabel: string;
  onOpen: () => void;
  onClear: () => void;
}

function Selector({ name, placeholder, clearLabel, onOpen, onClear }: SelectorProps) {
  // Undefined falls back to the placeholder; an empty name would still count as a choice and keep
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
  const { t, lang } = useLang();
  // Each selector reads a single field, so changes elsewhere in the slice do not re-render the row
  // through them.
  const pickUp = useAppSelector((s) => s.app.pickUpFilter2);
  const dropOff = useAppSelector((s) => s.app.dropOffFilter);
  const fromCities = useAppSelector((s) => s.app.fromCity);
  const toCities = useAppSelector((s) => s.app.toCity);

  return (
    <View style={styles.row}>
      <Selector
        name={chosenName(pickUp, fromCities, lang)}
        placeholder={t('PickUpLocation')}
        clearLabel={`${t('Cancel')} ${t('PickUpLocation')}`}
        onOpen={() => dispatch(openModal())}
        onClear={() => {
          // -1 is not a pair, so chosenName then returns undefined: the placeholder comes back and
          // the cross goes away.
          dispatch(updatePickFilter2(-1));
          dispatch(closeModal());
        }}
      />
      <To />
      <Selector
        name={chosenName(dropOff, toCities, lang)}
        placeholder={t('DropOffLocation')}
        clearLabel={`${t('Cancel')} ${t('DropOffLocation')}`}
        onOpen={() => dispatch(openDropModal())}
        onClear={() => {
          // Clearing also closes the drop-off sheet, so it does not stay open after the choice is
          // gone.
          dispatch(closeDropModal());
          dispatch(updateDropOffFilter(-1));
        }}
      />
    </View>
  );
});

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
