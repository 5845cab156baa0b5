import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DefaultAvatar } from '../../../ui/art/DefaultAvatar';
import { EditBadge } from '../../../ui/art/EditBadge';

const SIZE = 80;

export interface ProfilePictureProps {
  /** The picture to show; the default avatar when there is none. */
  uri?: string;
  onEdit: () => void;
}

/** The round profile picture with the edit badge over its lower corner at the end side. */
export function ProfilePicture({ uri, onEdit }: ProfilePictureProps) {
  return (
    <View style={styles.frame}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} accessibilityRole="image" accessibilityLabel="Profile picture" />
      ) : (
        <DefaultAvatar width={SIZE} height={SIZE} accessibilityRole="image" accessibilityLabel="Default profile picture" />
      )}
      <TouchableOpacity
        style={styles.badge}
        onPress={onEdit}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
      >
        <EditBadge />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center', marginTop: 24, marginBottom: 16 },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: { position: 'absolute', bottom: 0, end: 0 },
});
