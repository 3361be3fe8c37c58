export const STAR_COUNT = 5;
export const STAR_SIZE = 40;

export type ReviewPicture = 'emoji' | 'sad' | 'launch';

/** How the prompt looks with `rating` stars chosen; 0 is none yet. */
export function ratingLook(rating: number): {
  picture: ReviewPicture;
  fiveStars: boolean;
  enabled: boolean;
} {
  if (rating >= STAR_COUNT) return { picture: 'launch', fiveStars: true, enabled: true };
  if (rating === 4) return { picture: 'emoji', fiveStars: false, enabled: true };
  if (rating >= 1) return { picture: 'sad', fiveStars: false, enabled: true };
  return { picture: 'emoji', fiveStars: false, enabled: false };
}

/** What the button does: only the home screen's prompt records the answer and sends to the store. */
export function pressOutcome(
  fiveStars: boolean,
  fromSettings: boolean,
): { storeReviewed: boolean; openStorePage: boolean } {
  return { storeReviewed: !fromSettings, openStorePage: fiveStars && !fromSettings };
}

/** A whole number of stars, from 1 to 5. */
export function clampRating(stars: number): number {
  return Math.min(Math.max(stars, 1), STAR_COUNT);
}

/** The rating under a point `x` along the bar. */
export function ratingAt(x: number): number {
  return clampRating(Math.ceil(x / STAR_SIZE));
}
