import { Log } from '@/configs/Log';
import { showToast } from '@/widgets/messages/notify';
import { CapacitorDeviceFiles } from './CapacitorDeviceFiles';
import type { DeviceFiles } from './DeviceFiles';
import { downloadFileName, openableType } from './fileNames';

const DOWNLOAD_TAG = 'Download';

/** The member-facing texts of a download (the first section's toasts on every screen). */
export const DownloadTexts = {
  noDirectory: 'Failed to get directory',
  done: 'The file has been successfully downloaded. You can find the PDF in the Documents/Corvane directory.',
  failed: 'Apps not found',
} as const;

let current: DeviceFiles | undefined;

/** The device's files; tests put a fake in its place. */
export function deviceFiles(): DeviceFiles {
  return (current ??= new CapacitorDeviceFiles());
}

export function setDeviceFiles(files: DeviceFiles | null): void {
  current = files ?? undefined;
}

/** How long a download may go without a byte (or its first reply) before it counts as failed. */
export const downloadTiming = { stallMs: 30_000 };

/** A download that did not bring the whole file (a failed status, a broken connection, a refused address, no progress). */
export class DownloadFailed extends Error {
  constructor(
    readonly kind: 'status' | 'address' | 'name' | 'transfer' | 'stalled',
    readonly status?: number,
  ) {
    super(status === undefined ? `download failed: ${kind}` : `download failed: status ${status}`);
    this.name = 'DownloadFailed';
  }
}

/** Whether files may be written to shared storage: below Android 10 the storage permission, asked for once when missing. */
export async function checkPermission(files: DeviceFiles = deviceFiles()): Promise<boolean> {
  const level = await files.androidSdkLevel();
  if (level === undefined || level >= 29) return true;
  if (await files.storagePermissionGranted()) return true;
  return files.requestStoragePermission();
}

// A plain request: none of the API headers, no cookies, no referrer.
const PLAIN: RequestInit = { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store', redirect: 'follow' };

function webAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new DownloadFailed('address');
  }
  // Only web addresses: a file: or content: address would copy the app's own files out.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new DownloadFailed('address');
  return parsed.href;
}

/**
 * Fails `work` once `stallMs` pass without a call of `progress`; `stop` is
 * called then (an abort). The timer goes with the outcome.
 */
async function unlessStalled<T>(work: (progress: () => void) => Promise<T>, stop: () => void = () => {}): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: DownloadFailed) => void = () => {};
  const stalled = new Promise<never>((_, reject) => (fail = reject));
  const progress = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      fail(new DownloadFailed('stalled'));
      stop();
    }, downloadTiming.stallMs);
  };
  progress();
  const running = work(progress);
  // A late end of a stalled download must not surface as an unhandled failure.
  running.catch(() => {});
  try {
    return await Promise.race([running, stalled]);
  } finally {
    clearTimeout(timer);
  }
}

/** The body by the page's own fetch, every chunk counting as progress. */
async function fetchBody(address: string, progress: () => void, signal: AbortSignal): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(address, { ...PLAIN, signal });
  } catch {
    throw new DownloadFailed('transfer');
  }
  if (!response.ok) throw new DownloadFailed('status', response.status);
  progress();
  const type = response.headers.get('Content-Type') ?? '';
  if (response.body === null) return new Blob([], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      progress();
    }
  } catch {
    throw new DownloadFailed('transfer');
  }
  return new Blob(chunks as BlobPart[], { type });
}

async function removeQuietly(files: DeviceFiles, path: string): Promise<void> {
  try {
    if (await files.exists(path)) await files.remove(path);
  } catch {
    // Nothing more can be done about a file that will not go; the download still counts as failed.
  }
}

/**
 * Downloads the address into `savePath`, a file directly inside the download
 * folder, and returns the path. The body goes to a hidden file beside it first
 * and takes the file's name only once it is complete, so a failed download
 * (a status outside 2xx, a broken connection) leaves nothing behind, and an
 * earlier file of that name stays until a new one is whole.
 */
export async function downloadFile(savePath: string, url: string, files: DeviceFiles = deviceFiles()): Promise<string> {
  const name = savePath.startsWith(`${files.folder}/`) ? downloadFileName(savePath.slice(files.folder.length + 1)) : undefined;
  if (name === undefined || `${files.folder}/${name}` !== savePath) throw new DownloadFailed('name');
  const address = webAddress(url);
  const partial = `${files.folder}/.${name}.${globalThis.crypto.randomUUID().slice(0, 8)}.part`;
  let stalledAlready = false;
  try {
    const native = files.download;
    if (native) {
      // A native download cannot be stopped: should it still end after it stalled, its file goes too.
      await unlessStalled((progress) => {
        const running = native(address, partial, progress);
        running.then(
          () => stalledAlready && void removeQuietly(files, partial),
          () => {},
        );
        return running;
      }, () => (stalledAlready = true));
    } else {
      const abort = new AbortController();
      const body = await unlessStalled((progress) => fetchBody(address, progress, abort.signal), () => abort.abort());
      await files.write(partial, body);
    }
    if (await files.exists(savePath)) await files.remove(savePath);
    await files.rename(partial, savePath);
  } catch (error) {
    await removeQuietly(files, partial);
    throw error;
  }
  return savePath;
}

export interface DownloadOptions {
  /** The screen's busy overlay, on while the file downloads. */
  setLoading: (loading: boolean) => void;
  files?: DeviceFiles;
}

export type DownloadResult =
  | { kind: 'saved'; path: string; opened: boolean }
  /** The device has no external storage ("Failed to get directory"). */
  | { kind: 'noDirectory' }
  /** The folder could not be made: nothing is told. */
  | { kind: 'noFolder' }
  /** Told as "Apps not found". */
  | { kind: 'failed'; error: unknown };

function failureText(error: unknown): string {
  if (error instanceof DownloadFailed) return error.message;
  return `${error instanceof Error ? error.name : 'error'}`;
}

/**
 * Saves the file into the download folder under the last segment of its
 * name, announces it and opens it with another app when it is a document
 * or a picture. Every outcome is told to the member here; the result says
 * which one it was.
 */
export async function downloadDocument(url: string, fileName: string, options: DownloadOptions): Promise<DownloadResult> {
  const files = options.files ?? deviceFiles();
  if ((await files.storageDirectory()) === undefined) {
    showToast(DownloadTexts.noDirectory);
    return { kind: 'noDirectory' };
  }
  try {
    if (!(await files.exists(files.folder))) await files.makeFolder(files.folder);
  } catch (error) {
    Log.loga(DOWNLOAD_TAG, `${DOWNLOAD_TAG}:: folder: ${failureText(error)}`);
    return { kind: 'noFolder' };
  }
  const name = downloadFileName(fileName);
  if (name === undefined) {
    Log.loga(DOWNLOAD_TAG, `${DOWNLOAD_TAG}:: refused file name`);
    showToast(DownloadTexts.failed);
    return { kind: 'failed', error: new DownloadFailed('name') };
  }
  const path = `${files.folder}/${name}`;
  options.setLoading(true);
  try {
    await downloadFile(path, url, files);
  } catch (error) {
    Log.loga(DOWNLOAD_TAG, `${DOWNLOAD_TAG}:: ${failureText(error)}`);
    showToast(DownloadTexts.failed);
    options.setLoading(false);
    return { kind: 'failed', error };
  }
  options.setLoading(false);
  showToast(DownloadTexts.done);
  // Installers and unknown kinds stay in the folder, unopened.
  const type = openableType(name);
  if (type === undefined) return { kind: 'saved', path, opened: false };
  try {
    await files.open(path, type);
    return { kind: 'saved', path, opened: true };
  } catch (error) {
    Log.loga(DOWNLOAD_TAG, `${DOWNLOAD_TAG}:: open: ${failureText(error)}`);
    showToast(DownloadTexts.failed);
    return { kind: 'saved', path, opened: false };
  }
}

/**
 * The tap on a download: asks for the permission where the device needs one
 * and then starts the download without waiting for it. A refused permission
 * ends it without a word. True when the download was started.
 */
export async function requestDocPermission(url: string, fileName: string, options: DownloadOptions): Promise<boolean> {
  if (!(await checkPermission(options.files ?? deviceFiles()))) return false;
  void downloadDocument(url, fileName, options);
  return true;
}
