import { links } from '@/platform/links/links';

import { showWarningSnackBar } from './snack-bar';

/** Opens a web or store address in the app that handles it, or says it could not. */
export async function launchLink(url: string): Promise<void> {
  try {
    if (await links.canOpen(url)) {
      await links.open(url);
      return;
    }
  } catch {
    // A refusal reads the same to the user as no app at all.
  }
  showWarningSnackBar("Couldn't open");
}
