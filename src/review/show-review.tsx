/*
 * Shows the rating dialog and acts on the answer. The number of chosen stars is the dialog's only
 * state: `StarBar` reports it, and `ratingLook` turns it into the picture, the texts and the
 * button. A press goes through `pressOutcome`, which decides from the five stars and the opener
 * what is stored and whether the store page or a thank-you follows.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslate } from '@/i18n/locale-store';
import { save } from '@/storage/settings';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { animatedDialog, launchLink, showSuccessSnackBar } from '@/ui/messages';

import { pressOutcome, ratingLook, STAR_SIZE, type ReviewPicture } from './review-rules';
import { StarBar } from './star-bar';

/**
 * Keyed by `ReviewPicture`, so a picture added to the rules without an image here fails the type
 * check.
 */
const pictures: Record<ReviewPicture, number> = {
  emoji: require('../../assets/emoji.png'),
  sad: require('../../assets/sad.png'),
  launch: require('../../assets/launch.png'),
};

/**
 * The rating prompt. Opened by the home screen (`fromSettings` false) it records the answer in
 * "reviewed" and only a choice closes it; from the settings a tap beside it closes it too.
 */
export function showReview(fromSettings: boolean): void {
  // The dialog gets `close` from the message layer and calls it itself; with the barrier off, the
  // button is its only use of it.
  animatedDialog((close) => <ReviewDialog fromSettings={fromSettings} close={close} />, {
    dismissOnBarrier: fromSettings,
  });
}

type Props = { fromSettings: boolean; close: () => void };

function ReviewDialog({ fromSettings, close }: Props) {
  const t = useTranslate();
  // 0 means no star yet and keeps the button disabled. The picture alone does not tell: 0 and 4
  // stars both show "emoji".
  const [rating, setRating] = useState(0);
  const { picture, fiveStars, enabled } = ratingLook(rating);
  const label = fiveStars ? 'RATE ON GOOGLE PLAY' : 'RATE';

  const press = () => {
    // Five stars from the home screen store the answer and open the store page; five from the
    // settings do neither and end in the thank-you.
    const outcome = pressOutcome(fiveStars, fromSettings);
    // Only `true` is written, whatever the rating, and the dialog closes without waiting for the
    // write.
    if (outcome.storeReviewed) void save.ratingAnswered.set(true);
    close();
    // Comes after `close`, and just one of the two happens: whoever is sent to the store page gets
    // no thank-you.
    if (outcome.openStorePage) void launchLink(config.storePageUrl);
    else showSuccessSnackBar('Thanks for your feedback!');
  };

  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Image
        source={pictures[picture]}
        style={styles.picture}
        accessibilityLabel={t(picture)}
        testID="review-picture"
      />
      {fiveStars ? (
        <>
          <AppText text="We like you too!" size={23} align="center" style={styles.title} />
          <AppText text="Please rate on play store" size={16} align="center" />
        </>
      ) : (
        <>
          <AppText
            text="Your opinion matters to us!"
            size={21}
            align="center"
            style={styles.title}
          />
          <AppText
            text="If you enjoy using this app, would you mind taking a moment to rate it? It won't take more than a minute."
            size={15}
            lineHeight={1.6}
            align="center"
            weight={500}
          />
        </>
      )}
      <View style={styles.stars}>
        <StarBar rating={rating} onRate={setRating} />
        <View style={styles.hint}>
          <AppText text="The best we can get" size={14} color={colors.grey} weight={500} />
          <MaterialCommunityIcons
            name="arrow-up"
            size={22}
            color={colors.grey}
            style={styles.arrow}
            allowFontScaling={false}
          />
        </View>
      </View>
      <Pressable
        onPress={press}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        accessibilityState={{ disabled: !enabled }}
        style={[styles.button, !enabled && styles.disabled]}
      >
        <AppText text={label} size={19} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The star column is 5 * 40 = 200 wide, like the bar. The hint is pushed to its right end and the
 * arrow box is 40 wide, so the arrow is centred under the fifth star; changing one width alone
 * would move it off.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 340,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 20,
    alignItems: 'stretch',
  },
  picture: { width: 100, height: 100, alignSelf: 'center', marginBottom: 15 },
  title: { marginBottom: 10 },
  stars: { marginTop: 25, alignSelf: 'center', width: 5 * STAR_SIZE },
  // Under the fifth star, pointing up at it.
  hint: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 2 },
  arrow: { width: STAR_SIZE, textAlign: 'center' },
  button: {
    marginTop: 25,
    height: 55,
    borderRadius: 100,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.grey },
});
