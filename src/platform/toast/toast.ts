import { hideToast, showToast } from './toast-store';
import type { ToastService } from './toast.types';

/**
 * The toast is drawn by the app, so that its colours show on every system version and in the
 * browser; the app root mounts `ToastView` (ui/) once.
 */
export const toast = { show: showToast, hide: hideToast } satisfies ToastService;
