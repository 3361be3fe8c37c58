import { ignoreFailure } from '@/ignore-failure';
import { cloudDocuments, type CloudFields } from '@/platform/cloud-document/cloud-document';
import { stores } from '@/storage/settings';

import { currentUser } from './auth-state';
import { profileDocument, restoredRecords } from './cloud-profile';

const COLLECTION = 'backup';

// Each write waits for the one before it, so the document always ends with the newest state.
let lastWrite: Promise<void> = Promise.resolve();
// After a reset the device holds defaults; a write before the next sign-in has restored the
// cloud copy would replace the user's profile with them. Only a restore that started after the
// hold lifts it.
let hold: object | null = null;

/** The signed-in user's cloud copy of the profile and programme position. */
export const cloudCopy = {
  /**
   * Writes the whole document from the values stored now. Does nothing for a guest or for a user
   * without an e-mail address; failures are silent. Never rejects.
   */
  upload(): Promise<void> {
    const email = currentUser()?.email;
    if (!email || hold) return lastWrite;
    let fields: CloudFields;
    try {
      fields = profileDocument();
    } catch {
      // A store that cannot be read has nothing to send; the cloud keeps the copy it has.
      return lastWrite;
    }
    lastWrite = lastWrite
      .then(() => cloudDocuments.write(COLLECTION, email, fields))
      .catch(ignoreFailure('the next upload sends the whole document again'));
    return lastWrite;
  },

  /**
   * Stops every write until a sign-in's restore has run; for a device about to be cleared. The
   * returned function lifts this hold again, for a clearing that did not happen.
   */
  holdUntilRestore(): () => void {
    const own = {};
    hold = own;
    return () => {
      if (hold === own) hold = null;
    };
  },

  /** Deletes the document of `email` once the writes already started have landed. */
  async removeDocument(email: string): Promise<void> {
    await lastWrite;
    await cloudDocuments.remove(COLLECTION, email);
  },

  /** Restores the local profile from the document of `email`, the address just signed in. */
  async restore(email: string): Promise<void> {
    if (!currentUser() || !email) return;
    const heldAtStart = hold;
    try {
      const document = await cloudDocuments.read(COLLECTION, email);
      if (document) await stores.save().putAll(restoredRecords(document));
      if (hold === heldAtStart) hold = null;
    } catch {
      // A failed restore leaves the device as it was; nothing is shown.
    }
  },
};
