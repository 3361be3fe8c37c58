import { animatedDialog } from '@/ui/messages';

import { pickerStart, type NotificationWeekAndTime, type TimeOfDay } from './reminder-time';
import { TimePickerDialog } from './time-picker-dialog';

/** Shows the time picker at one minute from now; yields the chosen time, or nothing if dismissed. */
export function pickSchedule(now = Date.now()): Promise<NotificationWeekAndTime | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    animatedDialog((closeDialog) => (
      <TimePickerDialog
        initial={pickerStart(now)}
        onDone={(time: TimeOfDay | undefined) => {
          if (!settled) resolve(time && { timeOfDay: time });
          settled = true;
          closeDialog();
        }}
      />
    ));
  });
}
