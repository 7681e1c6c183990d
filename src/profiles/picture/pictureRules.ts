/**
 * The rules of the profile picture picker, apart from the component so that
 * they can be read and tested on their own: which chosen files pass, and how
 * a cropped picture (a data URL) becomes the file handed back.
 */
import { FILE_TYPES, imageMimeTypes } from '@/foundation/customDefineType';

export interface PictureRefusal {
  header: string;
  message: string;
}

/** The limit in bytes of a limit given in megabytes (100 -> 104857600). */
export function maxBytesOf(maxSize: number): number {
  return maxSize * 1024 * 1024;
}

/** Why a chosen file is refused, or null when it passes: empty, too big, then (for images) its type. */
export function refusePicture(file: { size: number; type: string }, fileType: unknown, maxSize: number): PictureRefusal | null {
  if (file.size === 0) return { header: 'File is empty!', message: 'Please upload a non empty file' };
  if (file.size > maxBytesOf(maxSize)) {
    return { header: 'File too big!', message: 'Please upload a file with a size below the maximum upload size.' };
  }
  if (fileType === FILE_TYPES.IMAGE && !imageMimeTypes.includes(file.type)) {
    return { header: 'Sorry, that file type is invalid!', message: 'Please upload a PNG or JPG image.' };
  }
  return null;
}

/**
 * A file with the bytes and type of a Base64 data URL, under `name`.
 * Returns null when the address is not a Base64 data URL.
 */
export function dataUrlToFile(dataUrl: string, name: string): File | null {
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return null;
  const head = dataUrl.slice(0, comma);
  const match = /^data:([^;,]*)(?:;[^,]*)?;base64$/i.exec(head);
  if (!match) return null;
  let binary: string;
  try {
    binary = atob(dataUrl.slice(comma + 1));
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type: match[1] });
}
