/*
 * Keeps cloud documents in Firestore, addressed by collection path and id through the one database
 * handle taken from the app. Listing and emptying a collection both fetch all of its documents
 * first, so their cost grows with its size.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  collection as collectionOf,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  setDoc,
  writeBatch,
} from 'firebase/firestore';

import type { CloudDocumentService, CloudFields } from './cloud-document.types';

/** Cloud Firestore: whole-document writes, reads from the default source (server, or cache offline). */
export function createFirestoreDocuments(app: FirebaseApp): CloudDocumentService {
  const db = getFirestore(app);
  return {
    async write(collection, id, fields) {
      // With no merge option `setDoc` replaces the document: a stored field missing from `fields`
      // is gone afterwards.
      await setDoc(doc(db, collection, id), fields);
    },
    async remove(collection, id) {
      await deleteDoc(doc(db, collection, id));
    },
    async read(collection, id) {
      const snapshot = await getDoc(doc(db, collection, id));
      return snapshot.exists() ? (snapshot.data() as CloudFields) : null;
    },
    async list(collection) {
      const snapshot = await getDocs(collectionOf(db, collection));
      return snapshot.docs.map((document) => document.data() as CloudFields);
    },
    async removeAll(collection) {
      const snapshot = await getDocs(collectionOf(db, collection));
      // A batch takes at most 500 writes.
      for (let i = 0; i < snapshot.docs.length; i += 500) {
        // 1,200 documents go in batches of 500, 500 and 200. Each batch is atomic but the whole is
        // not: when a commit fails, the earlier batches stay deleted.
        const batch = writeBatch(db);
        for (const document of snapshot.docs.slice(i, i + 500)) batch.delete(document.ref);
        await batch.commit();
      }
    },
  };
}
