import type { PickedImage } from './imagePickerTypes';

// A picked file as the part of a multipart body: in the browser, the file itself, read back
// from the address the file chooser gave it.
export async function fileUploadPart(file: PickedImage): Promise<File> {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type || blob.type });
}
