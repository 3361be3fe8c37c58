import { hideToast, showToast } from './toast-store';
import type { ToastService } from './toast.types';

export { ToastView as ToastHost } from './toast-view';

/**
 * The toast is drawn by the app, so that its colours show on every system version and in the
 * browser; the app root mounts `ToastHost` once.
 */
export const toast = { show: showToast, hide: hideToast } satisfies ToastService;
