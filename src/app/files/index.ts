export {
  checkPermission,
  deviceFiles,
  downloadDocument,
  downloadFile,
  DownloadFailed,
  DownloadTexts,
  requestDocPermission,
  setDeviceFiles,
  type DownloadOptions,
  type DownloadResult,
} from './download';
export type { DeviceFiles } from './DeviceFiles';
export { downloadFileName, openableType } from './fileNames';
