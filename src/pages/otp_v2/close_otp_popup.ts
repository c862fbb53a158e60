import { navigator } from '../../navigation/navigator.ts';

/** Closes the code popup on top and a snackbar that is showing; the page beneath stays. */
export function closeOtpPopup(): void {
  while (navigator.isSnackbarOpen) navigator.back();
  if (navigator.topOverlay?.kind === 'dialog') navigator.back();
}
