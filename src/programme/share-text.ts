/** The text handed to the share sheet, ending with the app's store-page address. */
export function shareText(storePageUrl: string): string {
  return [
    'Best Uprisal: Posture Correction App to get the best result. Highly recommended.',
    'Download the app',
    storePageUrl,
  ].join('\n\n');
}
