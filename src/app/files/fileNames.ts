/**
 * The name a downloaded file is saved under: the last path segment of the
 * server's name, so no name can reach outside the download folder. An empty
 * segment, "." and ".." are refused (undefined).
 */
export function downloadFileName(serverName: string | null | undefined): string | undefined {
  const segment = (serverName ?? '').split(/[/\\]/).pop() ?? '';
  if (segment === '' || segment === '.' || segment === '..') return undefined;
  return segment;
}

/**
 * Documents and pictures, the only kinds handed to another app, each with its
 * explicit type. Anything else (an installer, a page, a script, an unknown
 * ending) is saved and not opened. SVG is left out: it can carry scripts.
 */
const OPENABLE: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  rtf: 'application/rtf',
  csv: 'text/csv',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The type a saved file is opened as, or undefined when it must not be opened. */
export function openableType(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0) return undefined;
  return OPENABLE[fileName.slice(dot + 1).toLowerCase()];
}
