/** The text handed to the share sheet, each line in the user's language, then the store page. */
export function shareText(
  storePageUrl: string,
  translate: (text: string) => string = (text) => text,
): string {
  return [
    translate('Best Uprisal: Posture Correction App to get the best result. Highly recommended.'),
    translate('Download the app'),
    storePageUrl,
  ].join('\n\n');
}
