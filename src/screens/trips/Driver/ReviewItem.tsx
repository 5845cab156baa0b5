/*
 * Draws one review: avatar and reviewer, then the stars, then the comment. The fields are read
 * loosely, so a missing name leaves its text blank and an unreadable rate gives five outlined
 * stars.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asText, toNumber } from '../../../model/loose';
import type { Review } from '../../../model/records';
import { DefaultAvatar } from '../../../ui/art/DefaultAvatar';
import { colors, fontSizes, space } from '../../../ui/theme';
import { Stars } from './Stars';
import { wholeStars } from './driverModel';

/**
 * A rate of 4.6 fills four stars, by the same rounding down as the driver's own rating.
 */
export function ReviewItem({ review }: { review: Review }) {
  // An empty comment drops its text element altogether, so no blank line or margin is left under
  // the stars.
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
  item: { paddingHorizontal: space[5], paddingVertical: space[2.5], borderBottomWidth: 1, borderBottomColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2.5] },
  name: { fontSize: fontSizes.body, color: colors.black },
  stars: { marginTop: space[1.5], alignItems: 'flex-start' },
  comment: { color: colors.greyText, fontSize: fontSizes.body, marginTop: space[1] },
});
