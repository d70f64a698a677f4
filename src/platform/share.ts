/*
 * Offers a text, with an optional file, to the system share sheet, through Capacitor on a native
 * platform and through the browser's share call elsewhere. Both paths end the same way: a
 * completed share returns at once, a cancel is reported as such, and everything else drops through
 * to copying the text.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { copyText } from './clipboard';
import { safeFileName } from './file_names';
import { recordForTests } from './test_hooks';

export interface ShareRequest {
  text: string;
  fileBlob?: Blob;
  fileName?: string;
}

/** "copied": no share sheet here (headless browsers, desktops), so the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

export async function shareFileWithText({ text, fileBlob, fileName }: ShareRequest): Promise<ShareOutcome> {
  const name = safeFileName(fileName, 'shared_file');
  recordForTests('share', { text, fileName: fileBlob ? name : null });
  try {
    if (Capacitor.isNativePlatform()) {
      if ((await Share.canShare()).value) {
        const files = fileBlob ? [await writeCacheFile(fileBlob, name)] : undefined;
        await Share.share({ text, files });
        return 'shared';
      }
    } else {
      const data: ShareData = fileBlob
        ? { text, files: [new File([fileBlob], name, { type: fileBlob.type })] }
        : { text };
      // A browser without `canShare` yields undefined here, which counts as a refusal and leads to
      // the clipboard.
      if (window.navigator.canShare?.(data)) {
        await window.navigator.share(data);
        return 'shared';
      }
    }
  } catch (error) {
    // Any other error is swallowed on purpose of the flow: control leaves the block and the text
    // is copied instead.
    if (isCancel(error)) return 'cancelled';
  }
  await copyText(text);
  return 'copied';
}

function isCancel(error: unknown): boolean {
  // Tested first because a DOMException can also pass as an Error, and its name decides more
  // exactly than its message.
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The share sheet takes files by address, so the bytes go to the app's cache first. */
async function writeCacheFile(blob: Blob, name: string): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path: `share/${name}`,
    data: await toBase64(blob),
    directory: Directory.Cache,
    recursive: true,
  });
  return uri;
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Drops the data URL header: "data:text/plain;base64,aGk=" becomes "aGk=".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Unable to read the file'));
    reader.readAsDataURL(blob);
  });
}
