/**
 * The longest name the file system takes (255 bytes of UTF-8), less the
 * hidden partial file's additions ("." before, "." and eight characters and
 * ".part" after), so the partial file's name fits too.
 */
export const MAX_NAME_BYTES = 255 - 15;
/** Longer endings are no extension and are not kept apart when a name is cut. */
const MAX_EXTENSION_BYTES = 16;

// Control characters (C0, DEL, C1) and the marks that reorder text (a "gpj.exe" shown as "exe.jpg").
const UNSHOWN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const EDGES = /^[\s.]+|[\s.]+$/g;

const encoder = new TextEncoder();
const bytesOf = (text: string): number => encoder.encode(text).length;

/** The longest start of the text within `max` bytes, never cutting a character in two. */
function cutTo(text: string, max: number): string {
  let out = '';
  let used = 0;
  for (const ch of text) {
    const size = bytesOf(ch);
    if (used + size > max) break;
    out += ch;
    used += size;
  }
  return out;
}

/** A name within the length limit: the stem is cut, the extension kept. */
function shortened(name: string): string {
  if (bytesOf(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension === '' || bytesOf(extension) > MAX_EXTENSION_BYTES) return cutTo(name, MAX_NAME_BYTES).replace(EDGES, '');
  const stem = cutTo(name.slice(0, dot), MAX_NAME_BYTES - bytesOf(extension)).replace(EDGES, '');
  return stem === '' ? '' : `${stem}${extension}`;
}

/**
 * The name a downloaded file is saved under: the last path segment of the
 * server's name, so no name can reach outside the download folder; without
 * control characters and direction marks, leading and trailing blanks and
 * dots; cut to what the file system takes, keeping the extension. A name
 * that comes to nothing (also "." and "..") is refused (undefined).
 */
export function downloadFileName(serverName: string | null | undefined): string | undefined {
  const segment = (serverName ?? '').split(/[/\\]/).pop() ?? '';
  const name = shortened(segment.replace(UNSHOWN, '').replace(EDGES, ''));
  return name === '' ? undefined : name;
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
