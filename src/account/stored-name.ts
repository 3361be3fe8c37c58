import { save, useSave } from '@/storage/settings';
import { drawnText } from '@/ui/plain-text';

/** Shown for a user who never gave a name; an emptied name stays empty. */
const UNNAMED = 'Pimbly';

/** The longest name drawn; what the name fields take, and more than any screen has room for. */
const DRAWN_MAX = 40;

/** The stored name as drawn (plain, and capped: a cloud copy may hold anything), redrawn whenever "save" changes. */
export function useStoredName(): string {
  return useSave(() => drawnText(save.userName.read() ?? UNNAMED, DRAWN_MAX));
}
