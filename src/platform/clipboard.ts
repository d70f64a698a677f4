import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { recordForTests } from './test_hooks';

/** Puts a text on the device clipboard; false when the device refused it. */
export async function copyText(text: string): Promise<boolean> {
  recordForTests('clipboard', text);
  if (Capacitor.isNativePlatform()) {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
  try {
    await window.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyWithTextarea(text);
  }
}

/** For browsers without the async clipboard, or pages without focus or permission. */
function copyWithTextarea(text: string): boolean {
  const focused = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
