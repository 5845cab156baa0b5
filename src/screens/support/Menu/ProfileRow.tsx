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
  /**
   * The raw path, not a finished address: it identifies the picture even though the address
   * changes between renders.
   */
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
        <AText style={[styles.name, styles.fits]}>{name}</AText>
        <Text style={styles.line}>{mobile ? ` ${mobile} ` : ''}</Text>
        <View style={styles.emailBox}>
          <Text style={[styles.line, styles.fits]}>{email}</Text>
        </View>
      </View>
      <EditBadge />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Where the texts would get too narrow beside the picture (large text sizes), they go under it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space[3.5],
    paddingHorizontal: space[5],
    paddingVertical: space[5],
  },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.field },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 100, alignItems: 'flex-start', gap: space[1] },
  // Start-aligned: left in English, right in Arabic, where the layout runs from the right.
  name: { fontSize: rf(fontSizes.title), fontWeight: '500', textAlign: 'auto' },
  line: { fontSize: rf(fontSizes.label), color: colors.greyText, textAlign: 'auto' },
  // No wider than the column, so that a word longer than it breaks rather than runs past the row.
  fits: { maxWidth: '100%' },
  emailBox: { alignSelf: 'stretch', alignItems: 'flex-start', maxWidth: 260 },
});
