import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { log } from '@/data/log';

import { showAlert } from './alert';
import { fileNameOf } from './fileNames';
import type { FileShareRequest, ShareRequest } from './shareRequest';

export type { FileShareRequest, ShareRequest } from './shareRequest';

/** Whether a share sheet is there to hand texts to: always on a phone. */
export function canShare(): boolean {
  return true;
}

/** Opens the system share sheet; what the attendee does there is not followed up. */
export async function share({ message, title, url }: ShareRequest): Promise<void> {
  // Android's share sheet carries a single text, so the link goes at its end there.
  const content =
    Platform.OS === 'android'
      ? { title, message: url ? message + '\n' + url : message }
      : { title, message, url };
  try {
    await Share.share(content, { dialogTitle: title, subject: title });
  } catch (error) {
    log.warn('Share failed', error);
  }
}

/** Writes the file into the app's cache and hands it to the share sheet. */
export async function shareFile({ title, extension, mimeType, uti, text }: FileShareRequest) {
  try {
    const file = new File(Paths.cache, fileNameOf(title, extension));
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: title });
  } catch (error) {
    log.warn('File share failed', error);
    await showAlert('No se pudo compartir el archivo');
  }
}
