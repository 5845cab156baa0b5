/*
 * Draws a row of five star pictures that assistive technology meets as a single image, labelled
 * for example "3/5".
 */
import { StyleSheet, View } from 'react-native';

import { Star } from '../../../ui/art/Star';
import { StarOutline } from '../../../ui/art/StarOutline';
import { colors, space } from '../../../ui/theme';

/** Five stars, the first `filled` of them filled. */
export function Stars({ filled, size }: { filled: number; size: number }) {
  // Expects a whole number: 3.9 would fill four stars, since 3 < 3.9, and be read out as "3.9/5".
  // Callers therefore pass the result of `wholeStars`.
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${filled}/5`}>
      {[0, 1, 2, 3, 4].map((i) =>
        i < filled ? (
          <Star key={i} width={size} height={size} color={colors.periwinkle} testID="star-filled" />
        ) : (
          <StarOutline key={i} width={size} height={size} color={colors.periwinkle} testID="star-outline" />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: space[0.5] } });
