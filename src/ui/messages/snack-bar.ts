import type { TextKey } from '@/i18n/local-texts';

import type { IconName } from '../app-icon';

import { setSnack } from './messages-store';

/** Shows a short message at the bottom of the screen in place of any shown before. */
export function showSnackBar(background: string, accent: string, icon: IconName, message: TextKey) {
  setSnack({ background, accent, icon, message });
}

export function showSuccessSnackBar(message: TextKey) {
  showSnackBar('#EAF7EE', '#3EBE61', 'check', message);
}

export function showWarningSnackBar(message: TextKey) {
  showSnackBar('#FFF2F1', '#FF6B00', 'alert', message);
}
