import { useEffect, useRef } from 'react';

import { setRandomReminder } from '@/reminders';
import { showReview } from '@/review';
import { save } from '@/storage/settings';
import { resumableWorkout, offerResume } from '@/workout';

import { countLaunch } from './count-launch';
import { shouldOfferReview } from './home-rules';

const START_WORK_DELAY_MS = 500;
/** A workout cut off is offered at the first home screen of a run, not at later ones. */
let startChecked = false;

/**
 * What each creation of the home screen does: reschedule the random reminder, count the launch
 * and, half a second later, show the current week and maybe ask for a rating; at a run's first,
 * a workout cut off within the hour is offered instead of the rating.
 */
export function useHomeCreation(scrollToItem: () => void) {
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      // In a task after the screen's first draw, which it need not lengthen; "launch" is still
      // raised well before the check below reads it.
      setTimeout(() => {
        void setRandomReminder();
        void countLaunch();
      });
    }
    const timer = setTimeout(() => {
      scrollToItem();
      const left = startChecked ? null : resumableWorkout();
      startChecked = true;
      if (left) offerResume(left);
      else if (shouldOfferReview(save.launchCount.get(1), save.ratingAnswered.get(false)))
        showReview(false);
    }, START_WORK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollToItem]);
}
