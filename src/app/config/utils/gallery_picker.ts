import { Capacitor } from '@capacitor/core';
import { registerFile } from '@/core/utils/file_registry';

// One picture from the gallery, re-encoded at the asked quality, kept as a local file the
// request formats can name by path. Android uses the system gallery through the camera
// plugin; the browser a file chooser.

export interface GalleryPicker {
  /** The local path of the picked picture; null when the member cancels or it cannot be read. */
  pickImage(quality: number): Promise<string | null>;
}

/** Decodes a picture and encodes it again as JPEG at `quality` (0 to 100). */
export async function reencodeImage(file: Blob, quality: number): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // JPEG has no transparency: draw on white rather than black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  } finally {
    bitmap.close();
  }
}

export interface FileChooserOptions {
  /** The input's "accept" list (extensions with their dot, media types). */
  readonly accept: string;
  readonly multiple?: boolean;
  /** Asks for the camera ("environment": the back camera) instead of the files. */
  readonly capture?: 'environment' | 'user';
}

/** Opens the browser's file chooser; the files chosen, none when it is closed without any. */
export function chooseFiles({ accept, multiple = false, capture }: FileChooserOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** Opens the browser's file chooser for one picture; null when it is closed without one. */
export async function chooseImageFile(): Promise<File | null> {
  return (await chooseFiles({ accept: 'image/*' }))[0] ?? null;
}

export const browserGalleryPicker: GalleryPicker = {
  async pickImage(quality) {
    const file = await chooseImageFile();
    if (!file) return null;
    const encoded = await reencodeImage(file, quality);
    return encoded ? registerFile(encoded, 'photo.jpg') : null;
  },
};

export const nativeGalleryPicker: GalleryPicker = {
  async pickImage(quality) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      // The plugin re-encodes the picture at the quality asked.
      const photo = await Camera.getPhoto({
        quality,
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        allowEditing: false,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      return registerFile(blob, `photo.${photo.format || 'jpeg'}`);
    } catch {
      // Cancelling the gallery rejects; it changes nothing.
      return null;
    }
  },
};

export const galleryPicker: GalleryPicker = {
  pickImage: (quality) =>
    (Capacitor.isNativePlatform() ? nativeGalleryPicker : browserGalleryPicker).pickImage(quality),
};
