import { create } from 'zustand';

import type { FrontAngles, SideAngles } from '@/pose/angles';
import { recordStore } from '@/storage/open-stores';
import type { RecordStore } from '@/storage/record-store/store';
import { PostureCheck } from '@/storage/records';

export const POSTURE_STORE = 'posture_checks';

type ChecksState = {
  checks: readonly PostureCheck[];
  loaded: boolean;
  /** The store could not be opened: the card says so instead of showing no checks. */
  unreadable: boolean;
};

/** The stored checks, oldest first, once they have been read. */
export const usePostureChecks = create<ChecksState>(() => ({
  checks: [],
  loaded: false,
  unreadable: false,
}));

let opened: Promise<RecordStore<PostureCheck>> | null = null;
let current: RecordStore<PostureCheck> | null = null;

function checksStore(): Promise<RecordStore<PostureCheck>> {
  // A store closed under us (the app's stores reopened) is opened again.
  if (current && !current.isOpen) opened = current = null;
  opened ??= recordStore.openStore<PostureCheck>(POSTURE_STORE).then((store) => {
    current = store;
    const show = () =>
      usePostureChecks.setState({ checks: store.values(), loaded: true, unreadable: false });
    store.watch(show);
    show();
    return store;
  });
  // A failed opening is tried again next time rather than remembered.
  opened.catch(() => {
    opened = null;
    usePostureChecks.setState({ unreadable: true });
  });
  return opened;
}

/** Reads the stored checks into `usePostureChecks`. */
export async function loadPostureChecks(): Promise<void> {
  await checksStore();
}

export type ViewResult =
  | { view: 'front'; angles: FrontAngles; quality: number }
  | { view: 'side'; angles: SideAngles; quality: number };

/** Stores one view's result; resolves once the write has succeeded. */
export async function savePostureCheck(result: ViewResult, takenAt: Date): Promise<PostureCheck> {
  const check = PostureCheck.of({
    takenAt: takenAt.getTime(),
    view: result.view,
    quality: result.quality,
    ...result.angles,
  });
  await (await checksStore()).add(check);
  return check;
}

/** Forgets every stored check (reset and account deletion). */
export async function clearPostureChecks(): Promise<void> {
  await (await checksStore()).clear();
}
