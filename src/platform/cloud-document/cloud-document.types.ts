/** The fields of one cloud document, in the order they are written. */
export type CloudFields = Record<string, string | number | boolean>;

export interface CloudDocumentService {
  /** Replaces the whole document `id` of `collection` with `fields`. */
  write(collection: string, id: string, fields: CloudFields): Promise<void>;
  /** Deletes the document `id` of `collection`; there being none is no error. */
  remove(collection: string, id: string): Promise<void>;
  /** The document's fields, or null when there is no such document. */
  read(collection: string, id: string): Promise<CloudFields | null>;
  /** Every document of `collection`, in no set order. */
  list(collection: string): Promise<CloudFields[]>;
  /** Deletes every document of `collection`. */
  removeAll(collection: string): Promise<void>;
}
