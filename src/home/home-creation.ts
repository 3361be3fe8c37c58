import { useEffect, useRef } from 'react';

import { setRandomReminder } from '@/reminders/random-reminder';
import { showReview } from '@/review/show-review';
import { save } from '@/storage/settings';

import { countLaunch } from './count-launch';
import { shouldOfferReview } from './home-rules';

const START_WORK_DELAY_MS = 500;

/**
 * What each creation of the home screen does: reschedule the random reminder, count the launch
 * and, half a second later, show the current week and maybe ask for a rating.
 */
export function useHomeCreation(scrollToItem: () => void) {
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      void setRandomReminder();
      // Raises "launch" before its first wait, so the check below sees this creation counted.
      void countLaunch();
    }
    const timer = setTimeout(() => {
      scrollToItem();
      if (shouldOfferReview(save.launch.get(1), save.reviewed.get(false))) showReview(false);
    }, START_WORK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollToItem]);
}
