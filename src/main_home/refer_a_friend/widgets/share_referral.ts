import { appConfig } from '../../../app_config';
import { shareFileWithText, type ShareOutcome } from '../../../platform/share';
import { createHttpClient } from '../../../utility/api_manager/http_client';

export const sharePictureFileName = 'Gift box.png';

/** The share picture, or null unless the download answered 2xx with an image. */
async function downloadSharePicture(url: string): Promise<Blob | null> {
  try {
    const response = await createHttpClient().get<ArrayBuffer | string>(url, { responseType: 'arraybuffer' });
    const type = String(response.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    return type.startsWith('image/') ? new Blob([response.data], { type }) : null;
  } catch {
    return null;
  }
}

/**
 * Opens the share sheet with the promotional picture and the backend's referral text;
 * when the picture cannot be had, with the text alone (an error page is never shared).
 */
export async function shareimage(_referralCode: string, description: string): Promise<ShareOutcome> {
  const picture = await downloadSharePicture(appConfig.referShareImageUrl);
  return shareFileWithText(
    picture === null
      ? { text: description }
      : { text: description, fileBlob: picture, fileName: sharePictureFileName },
  );
}
