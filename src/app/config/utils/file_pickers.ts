import { Capacitor } from '@capacitor/core';
import { fileExtension, fileName, registerFile, registerPickedFile } from '@/core/utils/file_registry';
import { chooseFiles } from '@/app/config/utils/gallery_picker';

// The three ways a member hands the app documents: files, pictures of the gallery, a new
// photo. Every file is kept unchanged in the file registry and named by its local path; a
// file picked again (same name, size and date) keeps the path it already has. Each returns
// nothing when the member cancels. Android takes the gallery and the camera through the
// camera plugin; files come from the WebView's own chooser there too.

export interface FilePickers {
  /** Several files whose extension is one of `extensions` (without dot, any case); others are dropped. */
  pickDocuments(extensions: readonly string[]): Promise<string[]>;
  /** Several pictures of the gallery, in the order they were chosen. */
  pickPhotos(): Promise<string[]>;
  /** One photo from the back camera; null when none is taken. */
  takePhoto(): Promise<string | null>;
}

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** "jpg" stands for both spellings of JPEG, as the system pickers take it. */
function allowedExtensions(extensions: readonly string[]): Set<string> {
  const allowed = new Set(extensions.map((extension) => extension.toLowerCase().replace(/^\./, '')));
  if (allowed.has('jpg') || allowed.has('jpeg')) allowed.add('jpg').add('jpeg');
  return allowed;
}

/** The input's accept list for the extensions: each with its dot and its media type. */
export function acceptList(extensions: readonly string[]): string {
  const allowed = [...allowedExtensions(extensions)];
  const types = allowed.map((extension) => MEDIA_TYPES[extension]).filter((type) => type !== undefined);
  return [...allowed.map((extension) => `.${extension}`), ...new Set(types)].join(',');
}

/** The chosen files the extensions admit, registered in the order they came. */
export function registerChosen(chosen: readonly File[], extensions: readonly string[]): string[] {
  const allowed = allowedExtensions(extensions);
  return chosen.filter((file) => allowed.has(fileExtension(file.name))).map(registerPickedFile);
}

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'];

export const browserFilePickers: FilePickers = {
  async pickDocuments(extensions) {
    return registerChosen(await chooseFiles({ accept: acceptList(extensions), multiple: true }), extensions);
  },
  async pickPhotos() {
    return (await chooseFiles({ accept: 'image/*', multiple: true })).map(registerPickedFile);
  },
  async takePhoto() {
    const [photo] = await chooseFiles({ accept: 'image/*', capture: 'environment' });
    return photo ? registerPickedFile(photo) : null;
  },
};

/** A picture the camera plugin hands over (a WebView address), as a local file. */
async function registerWebPath(webPath: string, format: string): Promise<string> {
  const blob = await (await fetch(webPath)).blob();
  const own = fileName(new URL(webPath, location.href).pathname);
  return registerFile(blob, IMAGE_EXTENSIONS.includes(fileExtension(own)) ? own : `photo.${format || 'jpeg'}`);
}

export const nativeFilePickers: FilePickers = {
  pickDocuments: browserFilePickers.pickDocuments,
  async pickPhotos() {
    const { Camera } = await import('@capacitor/camera');
    try {
      const { photos } = await Camera.pickImages({});
      return await Promise.all(photos.map((photo) => registerWebPath(photo.webPath, photo.format)));
    } catch {
      // Cancelling the gallery rejects; it changes nothing.
      return [];
    }
  },
  async takePhoto() {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        allowEditing: false,
      });
      return photo.webPath ? await registerWebPath(photo.webPath, photo.format) : null;
    } catch {
      return null;
    }
  },
};

const platformPickers = () => (Capacitor.isNativePlatform() ? nativeFilePickers : browserFilePickers);

/** The pickers of the platform the app runs on. */
export const filePickers: FilePickers = {
  pickDocuments: (extensions) => platformPickers().pickDocuments(extensions),
  pickPhotos: () => platformPickers().pickPhotos(),
  takePhoto: () => platformPickers().takePhoto(),
};
