/*
 * Turns a plain message into a short, centred toast with white text of size 16, red for errors and
 * black for successes. Nothing is drawn here: both methods hand the message to the shared
 * `toastStore`, which `ToastHost` reads.
 */
import { materialRed } from '../theme/theme_color';
import { toastStore } from './toast_store';

/** The toasts through which state holders and repositories report. */
export const ThemeToast = {
  errorToast(message: string): void {
    toastStore.showToast(
      message,
      {
        length: 'short',
        gravity: 'center',
        backgroundColor: materialRed,
        textColor: 0xffffffff,
        fontSize: 16,
      },
      true,
    );
  },

  successToast(message: string): void {
    toastStore.showToast(message, {
      length: 'short',
      gravity: 'center',
      backgroundColor: 0xff000000,
      textColor: 0xffffffff,
      fontSize: 16,
    });
  },
};
