/*
 * Passes document calls on to the service chosen at start-up, which is held in one module
 * variable. `setCloudDocumentService` has to run before the first call, as there is no default.
 */
import type { CloudDocumentService } from './cloud-document.types';

export type { CloudDocumentService, CloudFields } from './cloud-document.types';

let active: CloudDocumentService | null = null;

/**
 * Looked up at each call, so modules may import `cloudDocuments` before the choice is made. With
 * none chosen the call throws at once and returns no rejected promise.
 */
function service(): CloudDocumentService {
  if (!active) throw new Error('the cloud document service is used before start-up chose one');
  return active;
}

/** The document database chosen at start-up: Cloud Firestore, or a record store on this device. */
export const cloudDocuments: CloudDocumentService = {
  write: (collection, id, fields) => service().write(collection, id, fields),
  read: (collection, id) => service().read(collection, id),
  remove: (collection, id) => service().remove(collection, id),
  list: (collection) => service().list(collection),
  removeAll: (collection) => service().removeAll(collection),
};

export function setCloudDocumentService(next: CloudDocumentService) {
  active = next;
}
