import { log } from '@/data/log';

import { showAlert } from './alert';
import { fileNameOf } from './fileNames';
import type { FileShareRequest, ShareRequest } from './shareRequest';

export type { FileShareRequest, ShareRequest } from './shareRequest';

/** Whether the browser has a share sheet (the Web Share API, mostly phone browsers). */
export function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

function download(fileName: string, text: string, mimeType = 'text/plain'): void {
  const href = URL.createObjectURL(new Blob([text], { type: mimeType + ';charset=utf-8' }));
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

// Without a share sheet (desktop browsers) the text still reaches the attendee: as a downloaded
// file, or else on the clipboard, each time with a confirmation.
async function keepElsewhere({ message, title, url }: ShareRequest): Promise<void> {
  const text = [title, message, url].filter((part) => part).join('\n\n');
  const fileName = fileNameOf(title, '.txt');
  try {
    download(fileName, text);
    await showAlert('Se descargó el archivo ' + fileName);
    return;
  } catch (error) {
    log.warn('Download failed, copying instead', error);
  }
  try {
    await navigator.clipboard.writeText(text);
    await showAlert('El texto se copió al portapapeles');
  } catch (error) {
    log.warn('Copy failed', error);
    await showAlert('No se pudo compartir el texto');
  }
}

/** Hands the request to the browser's share sheet, or keeps the text elsewhere without one. */
export async function share(request: ShareRequest): Promise<void> {
  if (canShare()) {
    const { message, title, url } = request;
    try {
      await navigator.share(url ? { title, text: message, url } : { title, text: message });
      return;
    } catch (error) {
      // The attendee closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      log.warn('Web Share failed', error);
    }
  }
  await keepElsewhere(request);
}

/** Downloads the file: the browser then offers to open it (a calendar file, in the calendar). */
export async function shareFile({ title, extension, mimeType, text }: FileShareRequest) {
  try {
    download(fileNameOf(title, extension), text, mimeType);
  } catch (error) {
    log.warn('Download failed', error);
    await showAlert('No se pudo descargar el archivo');
  }
}
