import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type ImageSource = 'gallery' | 'camera';

/** A photo from the gallery or the camera; null when the customer backs out. */
export function pickImage(source: ImageSource): Promise<File | null> {
  return Capacitor.isNativePlatform() ? pickNative(source) : pickInBrowser(source);
}

async function pickNative(source: ImageSource): Promise<File | null> {
  let webPath: string | undefined;
  let format = 'jpeg';
  try {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: 90,
      correctOrientation: true,
    });
    webPath = photo.webPath;
    format = photo.format || format;
  } catch (error) {
    // The plugin reports a closed picker as an error ("User cancelled photos app").
    if (error instanceof Error && /cancel|no image picked/i.test(error.message)) return null;
    throw error;
  }
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  return new File([blob], `picked_${Date.now()}.${format}`, { type: blob.type || `image/${format}` });
}

/** A hidden file input: browsers open their own picker (and the camera where `capture` is honoured). */
function pickInBrowser(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
