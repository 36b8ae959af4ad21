import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import type { DeviceFiles } from './DeviceFiles';

/** The primary shared storage of an Android device. */
const ANDROID_STORAGE = '/storage/emulated/0';
const ANDROID_DOWNLOAD_FOLDER = `${ANDROID_STORAGE}/documents/Corvane`;
/** The browser build keeps files in the plugin's store, in its documents directory. */
const WEB_DOWNLOAD_FOLDER = '/DOCUMENTS/Corvane';

interface Place {
  directory: Directory;
  path: string;
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(data);
  });
}

/**
 * Files through @capacitor/filesystem. On Android the folder sits in the
 * primary shared storage (the plugin's ExternalStorage directory; WRITE
 * access on Android 10 needs the manifest's legacy-storage flag), the file
 * comes by the plugin's native download, which the page's
 * Content-Security-Policy does not govern, and another app opens it through
 * the file opener. The browser build has no native download: the helper
 * fetches the file itself, which the policy limits to the app's own origin
 * and the API origin (a file on any other host fails as a download), and
 * "opening" hands the stored file to the browser's own downloads.
 */
export class CapacitorDeviceFiles implements DeviceFiles {
  readonly folder: string;
  readonly download?: (url: string, path: string, progress: () => void) => Promise<void>;
  private readonly android: boolean;

  constructor(platform: string = Capacitor.getPlatform()) {
    this.android = platform === 'android';
    this.folder = this.android ? ANDROID_DOWNLOAD_FOLDER : WEB_DOWNLOAD_FOLDER;
    if (this.android) {
      this.download = async (url, path, progress) => {
        // No headers: a plain GET that fails for a status of 400 and above; its progress events keep it alive.
        const listener = await Filesystem.addListener('progress', (status) => {
          if (status.url === url) progress();
        });
        try {
          await Filesystem.downloadFile({ url, ...this.place(path), recursive: false, progress: true });
        } finally {
          await listener.remove();
        }
      };
    }
  }

  private place(path: string): Place {
    const [root, directory] = this.android ? [`${ANDROID_STORAGE}/`, Directory.ExternalStorage] : ['/DOCUMENTS/', Directory.Documents];
    if (!path.startsWith(root)) throw new Error('Path outside the shared storage');
    return { directory, path: path.slice(root.length) };
  }

  async androidSdkLevel(): Promise<number | undefined> {
    if (!this.android) return undefined;
    return (await Device.getInfo()).androidSDKVersion;
  }

  async storagePermissionGranted(): Promise<boolean> {
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async requestStoragePermission(): Promise<boolean> {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  async storageDirectory(): Promise<string | undefined> {
    if (!this.android) return WEB_DOWNLOAD_FOLDER;
    try {
      return (await Filesystem.getUri({ directory: Directory.ExternalStorage, path: '' })).uri || undefined;
    } catch {
      return undefined;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat(this.place(path));
      return true;
    } catch {
      return false;
    }
  }

  async makeFolder(path: string): Promise<void> {
    await Filesystem.mkdir({ ...this.place(path), recursive: true });
  }

  async write(path: string, data: Blob): Promise<void> {
    // The browser store keeps the Blob itself; the native bridge takes Base64.
    await Filesystem.writeFile({ ...this.place(path), data: this.android ? await base64Of(data) : data });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.place(from);
    const target = this.place(to);
    await Filesystem.rename({ from: source.path, directory: source.directory, to: target.path, toDirectory: target.directory });
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile(this.place(path));
  }

  async open(path: string, mimeType: string): Promise<void> {
    if (this.android) {
      await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return;
    }
    const { data } = await Filesystem.readFile(this.place(path));
    const blob = data instanceof Blob ? data : new Blob([Uint8Array.from(atob(data), (ch) => ch.charCodeAt(0))], { type: mimeType });
    const url = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file by the next turn; the address is not needed after that.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
