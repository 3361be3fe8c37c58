/** How a share ended: the share sheet was shown, or the text was copied for the user to paste. */
export type ShareOutcome = 'shown' | 'copied' | 'unavailable';

export interface ShareService {
  /** Offers one text to the apps the user shares with. */
  shareText(text: string): Promise<ShareOutcome>;
}
