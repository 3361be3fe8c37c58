import { save, useSave } from '@/storage/settings';

/** Shown for a user who never gave a name; an emptied name stays empty. */
const UNNAMED = 'Pimbly';

/** The stored name, redrawn whenever "save" changes. */
export function useStoredName(): string {
  return useSave(() => save.name.read() ?? UNNAMED);
}
