import { showAlert } from './alert';
import type { GalleryPickerSettings, PickedAsset } from './galleryPickerTypes';

export type { GalleryPickerSettings, GalleryPickerTexts, PickedAsset } from './galleryPickerTypes';

function acceptOf({ mediaKinds }: GalleryPickerSettings): string {
  if (mediaKinds === 'photos') return 'image/*';
  if (mediaKinds === 'videos') return 'video/*';
  return 'image/*,video/*';
}

function toPickedAsset(file: File): PickedAsset {
  return { name: file.name, type: file.type, path: URL.createObjectURL(file), size: file.size, file };
}

// The browser's file chooser for several pictures. A file input cannot stop a selection at the
// most allowed: past it, the first ones are taken and the picker's limit notice is shown.
// Resolves to no assets when the chooser is closed without a choice.
export function launchGalleryPicker(settings: GalleryPickerSettings): Promise<PickedAsset[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = acceptOf(settings);
    input.multiple = !settings.singleSelection;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      const most = settings.singleSelection ? 1 : settings.maxAssets;
      if (files.length > most) {
        const { limitTitle, limitNotice, limitButton } = settings.texts;
        showAlert(limitTitle, limitNotice, [{ text: limitButton }]);
      }
      resolve(files.slice(0, most).map(toPickedAsset));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
