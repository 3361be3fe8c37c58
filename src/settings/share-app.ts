import { config } from '@/config';
import { translate } from '@/i18n/locale-store';
import { share } from '@/platform/share/share';
import { shareText } from '@/programme';
import { showSuccessSnackBar, showWarningSnackBar } from '@/ui/messages';

/** "Share App": the share sheet with the recommendation, or the text copied where there is none. */
export async function shareApp(): Promise<void> {
  const outcome = await share.shareText(shareText(config.storePageUrl, translate));
  if (outcome === 'copied') showSuccessSnackBar('Copied to the clipboard');
  if (outcome === 'unavailable') showWarningSnackBar("Couldn't share");
}
