import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import { freshImageUrl } from '../../../model/images';
import { asText } from '../../../model/loose';
import type { User } from '../../../model/records';
import { AText } from '../../../ui/AText';
import { DefaultAvatar } from '../../../ui/art/DefaultAvatar';
import { EditBadge } from '../../../ui/art/EditBadge';
import { rf } from '../../../ui/size';
import { colors, fontSizes, space } from '../../../ui/theme';

export interface ProfileRowProps {
  user: User | null | undefined;
  imagePath: string | undefined;
  onPress: () => void;
}

/** Who is signed in; the whole row opens the profile. */
export function ProfileRow({ user, imagePath, onPress }: ProfileRowProps) {
  // A fresh "?timestamp=" on every draw, so a changed picture is never taken from a cache.
  const { t } = useLang();
  const uri = freshImageUrl(imagePath);
  const [broken, setBroken] = useState<string>();
  const name = asText(user?.FullName);
  const mobile = asText(user?.MobileNo);
  const email = asText(user?.Email);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[name || t('PersonalInfo'), mobile, email].filter(Boolean).join(', ')}
      testID="profile-row"
    >
      {uri && broken !== imagePath ? (
        <Image source={{ uri }} style={styles.avatar} onError={() => setBroken(imagePath)} testID="avatar" />
      ) : (
        <DefaultAvatar width={80} height={80} testID="default-avatar" />
      )}
      <View style={styles.texts}>
        <AText style={styles.name} numberOfLines={1}>
          {name}
        </AText>
        <Text style={styles.line} numberOfLines={1}>
          {mobile ? ` ${mobile} ` : ''}
        </Text>
        <Text style={[styles.line, styles.email]} numberOfLines={1}>
          {email}
        </Text>
      </View>
      <EditBadge />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3.5], paddingHorizontal: space[5], paddingVertical: space[5] },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.field },
  texts: { flex: 1, alignItems: 'flex-start', gap: space[1] },
  // Start-aligned: left in English, right in Arabic, where the layout runs from the right.
  name: { fontSize: rf(fontSizes.title), fontWeight: '500', textAlign: 'auto' },
  line: { fontSize: rf(fontSizes.label), color: colors.greyText, textAlign: 'auto' },
  email: { maxWidth: 260 },
});
