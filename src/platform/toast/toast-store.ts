import { create } from 'zustand';

import type { Toast } from './toast.types';

export type ShownToast = Toast & { id: number };

/** The toast on screen, drawn by `ToastView`. */
export const useToast = create<{ toast: ShownToast | null }>(() => ({ toast: null }));

let lastId = 0;

export function showToast(toast: Toast) {
  useToast.setState({ toast: { ...toast, id: ++lastId } });
}

export function hideToast() {
  useToast.setState({ toast: null });
}

/** Takes toast `id` away, unless a newer one has replaced it already. */
export function clearToast(id: number) {
  if (useToast.getState().toast?.id === id) useToast.setState({ toast: null });
}
