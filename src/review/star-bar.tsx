import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { MaterialCommunityIcons } from '@/ui/icon-set';

import { clampRating, ratingAt, STAR_COUNT, STAR_SIZE } from './review-rules';

const AMBER = '#FFC107';
const OUTLINE = '#C4C6CF';

type Props = { rating: number; onRate: (rating: number) => void };

/** Five stars; a tap or a sideways drag chooses a whole number of them. */
export function StarBar({ rating, onRate }: Props) {
  const t = useTranslate();
  // The bar's left edge in page coordinates, known from where the touch began.
  const left = useRef(0);
  const rateAt = (e: GestureResponderEvent) => onRate(ratingAt(e.nativeEvent.pageX - left.current));
  return (
    <View
      style={styles.bar}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        left.current = e.nativeEvent.pageX - e.nativeEvent.locationX;
        rateAt(e);
      }}
      onResponderMove={rateAt}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('Rating')}
      accessibilityValue={{ min: 1, max: STAR_COUNT, now: rating }}
      // The web's slider role needs these set, which accessibilityValue does not do there.
      aria-valuemin={1}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        onRate(clampRating(rating + (e.nativeEvent.actionName === 'increment' ? 1 : -1)))
      }
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <View key={i} style={styles.star}>
          <MaterialCommunityIcons
            name="star-outline"
            size={STAR_SIZE}
            color={OUTLINE}
            allowFontScaling={false}
          />
          {i < rating && (
            <MaterialCommunityIcons
              name="star"
              size={STAR_SIZE}
              color={AMBER}
              allowFontScaling={false}
              style={styles.filled}
              testID="filled-star"
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center', userSelect: 'none' },
  // Touches land on the bar itself, so their position is measured along it.
  star: { width: STAR_SIZE, height: STAR_SIZE, pointerEvents: 'none' },
  filled: { position: 'absolute', left: 0, top: 0 },
});
