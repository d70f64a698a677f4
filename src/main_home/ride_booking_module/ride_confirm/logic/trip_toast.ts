import { showToast } from '../../../../widgets/toast/toast_store';

/** How trip screens show the backend's messages: black, white 15-point text. */
export function tripMessageToast(message: string): void {
  showToast(message, { backgroundColor: 0xff000000, textColor: 0xffffffff, fontSize: 15 });
}
