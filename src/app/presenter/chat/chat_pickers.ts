import { Capacitor } from '@capacitor/core';
import { registerFile } from '@/core/utils/file_registry';

// The three ways of adding files to a chat message. Each resolves with the local paths of
// the chosen files, in order; a cancelled picker gives an empty list. The browser uses a
// hidden file input; Android the camera plugin for the gallery and the camera.

export interface ChatPickers {
  /** Several files of the types "jpg", "png" and "pdf". */
  pickDocuments(): Promise<string[]>;
  /** Several pictures from the gallery. */
  pickImages(): Promise<string[]>;
  /** One photo from the camera. */
  takePhoto(): Promise<string[]>;
}

export const DOCUMENT_TYPES = '.jpg,.jpeg,.png,.pdf';

/** Opens a hidden file input and waits for the choice; an empty list when it is dismissed. */
export function chooseFiles(options: { accept: string; multiple: boolean; capture?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.className = 'chat-file-input';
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

const register = (files: readonly File[]): string[] => files.map((file) => registerFile(file));

export const browserChatPickers: ChatPickers = {
  pickDocuments: async () => register(await chooseFiles({ accept: DOCUMENT_TYPES, multiple: true })),
  pickImages: async () => register(await chooseFiles({ accept: 'image/*', multiple: true })),
  takePhoto: async () => register(await chooseFiles({ accept: 'image/*', multiple: false, capture: true })),
};

async function fetchPhoto(webPath: string | undefined, format: string | undefined): Promise<string | null> {
  if (!webPath) return null;
  try {
    const blob = await (await fetch(webPath)).blob();
    return registerFile(blob, `photo.${format || 'jpeg'}`);
  } catch {
    return null;
  }
}

const nativeChatPickers: ChatPickers = {
  pickDocuments: browserChatPickers.pickDocuments,
  async pickImages() {
    const { Camera } = await import('@capacitor/camera');
    try {
      const { photos } = await Camera.pickImages({ quality: 90 });
      const paths = await Promise.all(photos.map((photo) => fetchPhoto(photo.webPath, photo.format)));
      return paths.filter((path): path is string => path !== null);
    } catch {
      // Cancelling rejects; it changes nothing.
      return [];
    }
  },
  async takePhoto() {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        quality: 90,
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
      });
      const path = await fetchPhoto(photo.webPath, photo.format);
      return path ? [path] : [];
    } catch {
      return [];
    }
  },
};

export const chatPickers: ChatPickers = Capacitor.isNativePlatform() ? nativeChatPickers : browserChatPickers;
