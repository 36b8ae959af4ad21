import { Filesystem } from '@capacitor/filesystem';

/** Size in megabytes of a file at a path (or of a picked file on the browser build). */
export async function getFileSize(file: string | Blob): Promise<number> {
  const bytes = typeof file === 'string' ? (await Filesystem.stat({ path: file })).size : file.size;
  return bytes / 1048576;
}
