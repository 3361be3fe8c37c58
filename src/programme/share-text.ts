/** The text handed to the share sheet, each line in the user's language, then the store page. */
/** The share text's lines, each a key of the message texts. */
type ShareTextKey =
  | 'Best Uprisal: Posture Correction App to get the best result. Highly recommended.'
  | 'Download the app';

export function shareText(
  storePageUrl: string,
  translate: (text: ShareTextKey) => string = (text) => text,
): string {
  return [
    translate('Best Uprisal: Posture Correction App to get the best result. Highly recommended.'),
    translate('Download the app'),
    storePageUrl,
  ].join('\n\n');
}
