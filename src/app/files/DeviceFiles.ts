/**
 * What the download helper needs of the device, behind one seam: the
 * Capacitor implementation on the phone and the browser build, an in-memory
 * one in tests. Paths are absolute, in the form `folder` gives.
 */
export interface DeviceFiles {
  /** The download folder. */
  readonly folder: string;
  /** The Android SDK level; undefined off Android, where no storage permission exists. */
  androidSdkLevel(): Promise<number | undefined>;
  storagePermissionGranted(): Promise<boolean>;
  /** Shows the system request; true when the member granted it. */
  requestStoragePermission(): Promise<boolean>;
  /** The external storage directory, or undefined when the device has none. */
  storageDirectory(): Promise<string | undefined>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder with any missing parents. */
  makeFolder(path: string): Promise<void>;
  /**
   * A native download of the address straight into the path, where the
   * platform has one (the page's policy does not govern it); it fails for a
   * status of 400 and above; `progress` is called as bytes arrive. Absent:
   * the helper fetches and calls `write`.
   */
  readonly download?: (url: string, path: string, progress: () => void) => Promise<void>;
  write(path: string, data: Blob): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Hands the file to another app (on the browser build, to the browser's own downloads). */
  open(path: string, mimeType: string): Promise<void>;
}
