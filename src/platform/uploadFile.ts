import { Platform } from 'react-native';

import type { FormFile } from '@/api/formFields';
import type { PickedImage } from './imagePickerTypes';

// A picked file as the part of a multipart body: the phone's networking layer reads the file at
// its address; on iOS the address goes without its first "file://".
export async function fileUploadPart(file: PickedImage): Promise<FormFile> {
  const uri = Platform.OS === 'ios' ? file.uri.replace('file://', '') : file.uri;
  return { uri, name: file.name, type: file.type };
}
