/*
 * Passes files between the app and the user on phones. Text and printed pages are put in the cache
 * folder under the wanted name and offered through `shareUri`, and a failure on the way becomes
 * 'unavailable'. Picking has no such catch, so its errors reach the caller.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { DataFileService, PickedFile, SavedFile } from './data-file.types';

export type { PickedFile, SavedFile } from './data-file.types';

async function shareUri(uri: string, mimeType: string): Promise<SavedFile> {
  if (!(await isAvailableAsync())) return 'unavailable';
  // A sheet closed without choosing an app still offered the file.
  await shareAsync(uri, {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
  return 'shared';
}

export const dataFile = {
  async saveFile({ name, mimeType, text }) {
    try {
      const file = new File(Paths.cache, name);
      // `create` throws when the file exists, so a copy from an earlier save under this name has
      // to go first.
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      return await shareUri(file.uri, mimeType);
    } catch {
      return 'unavailable';
    }
  },

  async pickFile(maxBytes): Promise<PickedFile | null> {
    const picked = await getDocumentAsync({
      type: ['application/json', '*/*'],
      copyToCacheDirectory: true,
    });
    if (picked.canceled || picked.assets.length === 0) return null;
    const { name, uri } = picked.assets[0];
    const file = new File(uri);
    // Checked before reading, so that an oversized file is not loaded into memory. The copied
    // file's own size serves where the picker gives none, and a file of exactly `maxBytes` is
    // still read.
    if ((picked.assets[0].size ?? file.size) > maxBytes) return { name, tooLarge: true };
    return { name, text: await file.text() };
  },

  async printPage(html, fileName) {
    try {
      const { uri } = await printToFileAsync({ html });
      const named = new File(Paths.cache, fileName);
      if (named.exists) named.delete();
      new File(uri).move(named);
      return await shareUri(named.uri, 'application/pdf');
    } catch {
      return 'unavailable';
    }
  },
} satisfies DataFileService;
