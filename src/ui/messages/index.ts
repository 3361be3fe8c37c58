export { animatedDialog } from './animated-dialog';
export { showBottomSheetPicker } from './bottom-sheet-picker';
export { launchLink } from './launch-link';
export { MessagesHost } from './messages-host';
export { closeTopMessage, openOverlay, type OverlayOptions } from './messages-store';
export { showSnackBar, showSuccessSnackBar, showWarningSnackBar } from './snack-bar';
