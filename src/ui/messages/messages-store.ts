import type { ReactNode } from 'react';
import { create } from 'zustand';

import type { TextKey } from '@/i18n/local-texts';

import type { IconName } from '../app-icon';

export type SnackBarMessage = {
  id: number;
  background: string;
  accent: string;
  icon: IconName;
  message: TextKey;
};

type OverlayKind = 'dialog' | 'sheet';

export type Overlay = {
  id: number;
  kind: OverlayKind;
  render: (close: () => void) => ReactNode;
  close: () => void;
  /** Whether a tap on the barrier beside it closes it. */
  dismissOnBarrier: boolean;
  /** Set when it was asked to close; it stays until its exit animation ends. */
  closing: boolean;
};

type MessagesState = { snack: SnackBarMessage | null; overlays: Overlay[] };

/** What the app's one message host shows: a snack bar and a stack of dialogs and sheets. */
export const useMessages = create<MessagesState>(() => ({ snack: null, overlays: [] }));

let lastId = 0;
const nextId = () => ++lastId;

export function setSnack(snack: Omit<SnackBarMessage, 'id'>) {
  useMessages.setState({ snack: { ...snack, id: nextId() } });
}

/** Removes the snack bar `id`, unless a newer one has replaced it already. */
export function clearSnack(id: number) {
  if (useMessages.getState().snack?.id === id) useMessages.setState({ snack: null });
}

export type OverlayOptions = { dismissOnBarrier?: boolean };

/**
 * Puts a dialog or sheet on top; the returned function closes it (once). A tap beside a sheet
 * closes it, a tap beside a dialog does not, unless the options say otherwise.
 */
export function openOverlay(
  kind: OverlayKind,
  render: Overlay['render'],
  { dismissOnBarrier = kind === 'sheet' }: OverlayOptions = {},
): () => void {
  const id = nextId();
  const close = () => closeOverlay(id);
  useMessages.setState((s) => ({
    overlays: [...s.overlays, { id, kind, render, close, dismissOnBarrier, closing: false }],
  }));
  return close;
}

function closeOverlay(id: number) {
  useMessages.setState((s) => ({
    overlays: s.overlays.map((o) => (o.id === id ? { ...o, closing: true } : o)),
  }));
}

export function removeOverlay(id: number) {
  useMessages.setState((s) => ({ overlays: s.overlays.filter((o) => o.id !== id) }));
}

/** Closes the dialog or sheet on top, as the back action does; false when none is open. */
export function closeTopMessage(): boolean {
  const top = useMessages.getState().overlays.findLast((o) => !o.closing);
  if (!top) return false;
  closeOverlay(top.id);
  return true;
}
