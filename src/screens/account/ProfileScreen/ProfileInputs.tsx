import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { useLang, type Lang } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import { Verified } from '../../../ui/art/Verified';
import { Input } from '../../../ui/Input';
import { CityDrowdownProfile } from './CityDrowdownProfile';

export interface ProfileValues {
  FristName: string;
  phone: string;
  email: string;
}

/** The labelled profile fields; the phone number cannot be changed here. */
export function ProfileInputs({ control, lang }: { control: Control<ProfileValues>; lang: Lang }) {
  const { t } = useLang();
  const city = useAppSelector((s) => s.user.user?.City);
  const text = { textAlign: lang === 'ar' ? 'right' : 'left' } as const;
  return (
    <View style={styles.list}>
      <Input
        name="FristName"
        control={control}
        label={t('Full Name')}
        inputStyle={text}
        containerStyle={styles.field}
        autoComplete="name"
      />
      <CityDrowdownProfile userCity={city} />
      <Input
        name="phone"
        control={control}
        label={t('Phone Number')}
        disabled
        inputStyle={text}
        containerStyle={styles.field}
        rightIcon={<Verified accessibilityLabel="Verified" />}
      />
      <Input
        name="email"
        control={control}
        label={t('Email')}
        typeKeyboard="email-address"
        inputStyle={text}
        containerStyle={styles.field}
        autoComplete="email"
        rightIcon={<Verified accessibilityLabel="Verified" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingTop: 8 },
  field: { marginBottom: 14 },
});
