import { StyleSheet, Text, View } from 'react-native';

import { asText, toNumber } from '../../../model/loose';
import type { Review } from '../../../model/records';
import { DefaultAvatar } from '../../../ui/art/DefaultAvatar';
import { colors } from '../../../ui/theme';
import { Stars } from './Stars';
import { wholeStars } from './driverModel';

export function ReviewItem({ review }: { review: Review }) {
  const comment = asText(review.Comment);
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <DefaultAvatar width={48} height={48} />
        <Text style={styles.name}>{asText(review.Reviewer)}</Text>
      </View>
      <View style={styles.stars}>
        <Stars filled={wholeStars(toNumber(review.Rate))} size={14} />
      </View>
      {comment !== '' ? <Text style={styles.comment}>{` ${comment} `}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 16, color: colors.black },
  stars: { marginTop: 6, alignItems: 'flex-start' },
  comment: { color: colors.greyText, fontSize: 16, marginTop: 4 },
});
