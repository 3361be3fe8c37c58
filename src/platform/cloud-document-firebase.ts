/*
 * Carries the document service's calls to Firestore, building a document reference from the
 * collection and id each time; a missing document reads as null.
 */
import type { FirebaseApp } from 'firebase/app';
import { deleteDoc, doc, getDoc, getFirestore, setDoc } from 'firebase/firestore';

import type { CloudDocumentService, CloudFields } from './cloud-document.types';

/** Cloud Firestore: whole-document writes, reads from the default source (server, or cache offline). */
export function createFirestoreDocuments(app: FirebaseApp): CloudDocumentService {
  const db = getFirestore(app);
  return {
    async write(collection, id, fields) {
      // Without a merge option, `setDoc` drops stored fields that `fields` does not name.
      await setDoc(doc(db, collection, id), fields);
    },
    async remove(collection, id) {
      await deleteDoc(doc(db, collection, id));
    },
    async read(collection, id) {
      const snapshot = await getDoc(doc(db, collection, id));
      return snapshot.exists() ? (snapshot.data() as CloudFields) : null;
    },
  };
}
