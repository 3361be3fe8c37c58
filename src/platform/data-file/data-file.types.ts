/** How a file left the app: shared through the share sheet, downloaded, or not at all. */
export type SavedFile = 'shared' | 'downloaded' | 'unavailable';

/** A file the user picked; `tooLarge` when it is over the size asked for and was not read. */
export type PickedFile = { name: string; text: string } | { name: string; tooLarge: true };

export interface DataFileService {
  /** Hands a text file to the user: the share sheet on phones, a download in the browser. */
  saveFile(file: { name: string; mimeType: string; text: string }): Promise<SavedFile>;
  /** Lets the user pick a file and reads it as UTF-8; null when they picked none. */
  pickFile(maxBytes: number): Promise<PickedFile | null>;
  /**
   * Phones make a PDF of the page and offer it through the share sheet ('shared'); the browser
   * opens the page in a tab of its own, to print or save from there ('shown').
   */
  printPage(html: string, fileName: string): Promise<SavedFile | 'shown'>;
}
