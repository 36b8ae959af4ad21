import type { DeviceFiles } from '@/app/files';

export const MEMORY_STORAGE = '/storage/emulated/0';

/**
 * A phone's shared storage in memory: folders, files with their bytes, the
 * storage permission of older Android and what was handed to other apps.
 * Without `download` the helper fetches over HTTP and writes here; set it to
 * stand in for the native download.
 */
export class MemoryDeviceFiles implements DeviceFiles {
  readonly folder = `${MEMORY_STORAGE}/documents/Corvane`;
  sdkLevel: number | undefined = 34;
  permission: 'granted' | 'denied' | 'prompt' = 'prompt';
  /** What the member answers to the system's permission request. */
  grantsRequest = true;
  permissionRequests = 0;
  directory: string | undefined = MEMORY_STORAGE;
  readonly folders = new Set<string>([MEMORY_STORAGE]);
  readonly files = new Map<string, Blob>();
  readonly opened: Array<{ path: string; mimeType: string }> = [];
  failMakeFolder = false;
  failOpen = false;
  download?: (url: string, path: string, progress: () => void) => Promise<void>;

  async androidSdkLevel() {
    return this.sdkLevel;
  }

  async storagePermissionGranted() {
    return this.permission === 'granted';
  }

  async requestStoragePermission() {
    this.permissionRequests++;
    this.permission = this.grantsRequest ? 'granted' : 'denied';
    return this.grantsRequest;
  }

  async storageDirectory() {
    return this.directory;
  }

  async exists(path: string) {
    return this.folders.has(path) || this.files.has(path);
  }

  async makeFolder(path: string) {
    if (this.failMakeFolder) throw new Error('read-only storage');
    const parts = path.split('/');
    // Everything from the storage root down.
    for (let i = MEMORY_STORAGE.split("/").length; i <= parts.length; i++) this.folders.add(parts.slice(0, i).join("/"));
  }

  private parentOf(path: string): string {
    return path.slice(0, path.lastIndexOf('/'));
  }

  /** Like the phone's file system: a name of more than 255 bytes is refused. */
  private checkName(path: string) {
    if (new TextEncoder().encode(path.slice(path.lastIndexOf('/') + 1)).length > 255) throw new Error(`name too long: ${path}`);
  }

  async write(path: string, data: Blob) {
    this.checkName(path);
    if (!this.folders.has(this.parentOf(path))) throw new Error(`no folder for ${path}`);
    this.files.set(path, data);
  }

  async rename(from: string, to: string) {
    this.checkName(to);
    const data = this.files.get(from);
    if (!data) throw new Error(`no file ${from}`);
    if (this.files.has(to)) throw new Error(`${to} exists`);
    this.files.delete(from);
    this.files.set(to, data);
  }

  async remove(path: string) {
    if (!this.files.delete(path)) throw new Error(`no file ${path}`);
  }

  async open(path: string, mimeType: string) {
    if (this.failOpen || !this.files.has(path)) throw new Error('Activity not found');
    this.opened.push({ path, mimeType });
  }

  /** The files in the download folder by name, with their texts. */
  async listing(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const [path, data] of this.files) if (this.parentOf(path) === this.folder) out[path.slice(this.folder.length + 1)] = await data.text();
    return out;
  }
}
