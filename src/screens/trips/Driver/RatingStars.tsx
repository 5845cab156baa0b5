import { Pressable, StyleSheet, View } from 'react-native';

import { useLang } from '../../../i18n';
import { Star } from '../../../ui/art/Star';
import { StarOutline } from '../../../ui/art/StarOutline';
import { useRovingFocus } from '../../../ui/rovingFocus';
import { wp } from '../../../ui/size';
import { colors, space } from '../../../ui/theme';

const STARS = [1, 2, 3, 4, 5];

/**
 * The five stars of a rating as one radio group: the rating is the one checked, the stars up to it are
 * filled. In the browser the arrows move the rating, as in any radio group.
 */
export function RatingStars({ rating, onRate }: { rating: number; onRate: (stars: number) => void }) {
  const { t } = useLang();
  const roving = useRovingFocus({
    count: STARS.length,
    current: Math.max(0, rating - 1),
    vertical: true,
    onMove: (index) => onRate(index + 1),
    onChoose: (index) => onRate(index + 1),
  });
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('RateDriver')}>
      {STARS.map((k, index) => (
        <Pressable
          key={k}
          ref={(item) => roving.register(index, item)}
          {...roving.itemProps(index)}
          onPress={() => onRate(k)}
          accessibilityRole="radio"
          accessibilityLabel={`${k} ${t('Star')}`}
          // aria-checked reaches the browser as well; accessibilityState does not.
          aria-checked={rating === k}
          hitSlop={4}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {/* An empty star is an outline, as strong as a filled one (3:1 on white), not a faint fill. */}
          {k <= rating ? (
            <Star width={33} height={33} color={colors.periwinkle} />
          ) : (
            <StarOutline width={33} height={33} color={colors.periwinkle} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Five stars keep their size on a narrow window (or a browser zoomed in): the gaps narrow, then the row wraps.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Math.min(space[2], wp(2)), marginTop: space[3] },
  pressed: { opacity: 0.5 },
});
