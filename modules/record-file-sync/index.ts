import { requireOptionalNativeModule } from 'expo';

type RecordFileSync = {
  /** Makes the file's written bytes durable. */
  syncFile(uri: string): Promise<void>;
  /** Makes the directory's entries durable; false where the system cannot. */
  syncDirectory(uri: string): Promise<boolean>;
};

/** The app's own native module, absent from builds made without it (Expo Go). */
export const recordFileSync = requireOptionalNativeModule<RecordFileSync>('RecordFileSync');
