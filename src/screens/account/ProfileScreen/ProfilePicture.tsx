import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLang } from '../../../i18n';
import { DefaultAvatar } from '../../../ui/art/DefaultAvatar';
import { EditBadge } from '../../../ui/art/EditBadge';
import { colors, space } from '../../../ui/theme';

const SIZE = 80;

export interface ProfilePictureProps {
  /** The picture to show; the default avatar when there is none. */
  uri?: string;
  /** An upload is under way: a spinner over the picture, and the badge waits. */
  busy?: boolean;
  onEdit: () => void;
}

/** The round profile picture with the edit badge over its lower corner at the end side. */
export function ProfilePicture({ uri, busy = false, onEdit }: ProfilePictureProps) {
  const { label } = useLang();
  return (
    <View style={styles.frame}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} accessibilityRole="image" accessibilityLabel={label('profilePicture')} />
      ) : (
        <DefaultAvatar width={SIZE} height={SIZE} accessibilityRole="image" accessibilityLabel={label('defaultProfilePicture')} />
      )}
      {busy ? <ActivityIndicator style={styles.spinner} color={colors.white} testID="picture-spinner" /> : null}
      <TouchableOpacity
        style={styles.badge}
        onPress={onEdit}
        disabled={busy}
        accessibilityState={{ disabled: busy, busy }}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={label('changeProfilePicture')}
      >
        <EditBadge />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center', marginTop: space[6], marginBottom: space[4] },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  spinner: { ...StyleSheet.absoluteFill, borderRadius: SIZE / 2, backgroundColor: colors.overlay },
  badge: { position: 'absolute', bottom: 0, end: 0 },
});
