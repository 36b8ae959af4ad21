/*
 * The QR pictures that replies carry as Base64 text. Only text that decodes
 * to a picture becomes an image address; anything else gives '' and the
 * screen leaves the picture's area empty, the address and copy still there.
 */

const DATA_PREFIX = /^data:image\/[\w.+-]+;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The picture kinds a reply may send, by their first bytes. */
const SIGNATURES: ReadonlyArray<readonly [string, (b: Uint8Array) => boolean]> = [
  ['image/png', (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v)],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => String.fromCharCode(...b.slice(0, 4)) === 'GIF8'],
  ['image/webp', (b) => String.fromCharCode(...b.slice(0, 4)) === 'RIFF' && String.fromCharCode(...b.slice(8, 12)) === 'WEBP'],
  ['image/bmp', (b) => b[0] === 0x42 && b[1] === 0x4d],
];

function firstBytes(base64: string, count: number): Uint8Array | undefined {
  try {
    // Only the first few bytes are needed to know the kind.
    const head = atob(base64.slice(0, Math.ceil(count / 3) * 4));
    return Uint8Array.from(head, (ch) => ch.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** An image address for the Base64 text of a picture, or '' when it is not one. */
export function pictureSource(text: string | null | undefined): string {
  const body = (text ?? '').trim().replace(DATA_PREFIX, '').replace(/\s+/g, '');
  if (body === '' || body.length % 4 !== 0 || !BASE64.test(body)) return '';
  const head = firstBytes(body, 12);
  if (head === undefined) return '';
  const kind = SIGNATURES.find(([, matches]) => matches(head));
  if (kind === undefined) return '';
  try {
    // The whole text must decode, not only its start.
    atob(body);
  } catch {
    return '';
  }
  return `data:${kind[0]};base64,${body}`;
}
