/*
 * Lays out the inputs of a line proposal and binds them to the caller's form through control, so
 * the texts and their errors live in that form and not here. All three share one rule that refuses
 * blank text with a translated message. The result is a fragment, which makes the fields direct
 * children of the caller's scroll content.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { translateText, useLang } from '../../../i18n';
import { LineEnd } from '../../../ui/art/LineEnd';
import { LineStart } from '../../../ui/art/LineStart';
import { Input } from '../../../ui/Input';
import { colors, fontSizes, space } from '../../../ui/theme';

/**
 * These keys tie three places together: the name of each Input, the caller's default values and
 * the mapping to the request body. Renaming one means changing all of them; the backend's own
 * names differ and are applied by the caller.
 */
export interface LineValues {
  From: string;
  lineTo: string;
  moreInfo: string;
}

// A field of blanks only is as empty as an empty one.
const required = { validate: (value: string) => value.trim() !== '' || translateText('required') } as const;

/** The pick-up, drop-off and details fields of a proposed line. */
export function RequestLineForm({ control }: { control: Control<LineValues> }) {
  const { t, isAr } = useLang();
  // The browser sets an empty field's direction from its (empty) text: fix it to the language's.
  const direction = { writingDirection: isAr ? 'rtl' : 'ltr' } as const;
  return (
    <>
      <Input
        name="From"
        control={control}
        rules={required}
        placeholder={t('requestLineFromToPlaceholder')}
        accessibilityLabel={t('PickUpLocation')}
        leftIcon={<LineStart />}
        multiline
        inputContainerStyle={styles.placeBox}
        inputStyle={[styles.placeText, direction]}
        containerStyle={styles.field}
      />
      <Input
        name="lineTo"
        control={control}
        rules={required}
        placeholder={t('requestLineFromToPlaceholder')}
        accessibilityLabel={t('DropOffLocation')}
        leftIcon={<LineEnd />}
        multiline
        inputContainerStyle={styles.placeBox}
        inputStyle={[styles.placeText, direction]}
        containerStyle={styles.field}
      />
      <Text style={styles.label}>{t('RequestLineDetailes')}</Text>
      <Input
        name="moreInfo"
        control={control}
        rules={required}
        placeholder={t('moreInfoPlaceholder')}
        multiline
        inputContainerStyle={styles.detailsBox}
        inputStyle={[styles.detailsText, direction]}
        containerStyle={styles.field}
      />
      <Text style={styles.label}>{t('Alert')}</Text>
    </>
  );
}

/**
 * Shared by the place and details boxes, which add only their heights, 106 and 130. Aligning to
 * flex-start keeps short content at the start of a tall box instead of its middle, and the text
 * styles answer with alignSelf: 'stretch' to fill the box regardless.
 */
const box = {
  borderWidth: 1,
  borderBottomWidth: 1,
  borderColor: colors.fieldBorder,
  borderRadius: 12,
  backgroundColor: colors.white,
  alignItems: 'flex-start',
  paddingTop: space[2],
} as const;

const styles = StyleSheet.create({
  field: { marginBottom: space[3.5] },
  placeBox: { ...box, height: 106 },
  detailsBox: { ...box, height: 130 },
  detailsText: { paddingHorizontal: space[3], alignSelf: 'stretch' },
  placeText: { alignSelf: 'stretch' },
  label: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.black,
    marginHorizontal: space[3],
    marginBottom: space[2],
    textAlign: 'auto',
  },
});
