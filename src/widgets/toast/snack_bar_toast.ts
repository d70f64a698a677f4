import { toastStore } from './toast_store';

const floatingSnackBarMs = 2000;

function show(message: string): void {
  toastStore.showSnackBar(message, floatingSnackBarMs, 'floating');
}

/** The floating black snack bar at the bottom of the screen, for 2 seconds. */
export const FlutterToast = { show };

/** The same snack bar under the name some screens use. */
export const SnackBarToast = { show };
