/**
 * Real QR pictures for the fake server's replies, as the Base64 text of a PNG
 * (the way the platform sends them). The app's own QR library lays out the
 * code; its drawn path is read back into modules and written as a PNG here.
 */
import { createElement } from 'react';
import { QRCodeSVG } from 'qrcode.react';

/** Light modules around the code, as the QR standard asks. */
const QUIET_ZONE = 4;
const MODULE_PX = 6;

/** The code's modules, row by row: true for dark. */
export async function qrModules(text: string): Promise<boolean[][]> {
  // Loaded when a code is first asked for, so the demo server starts without it.
  const { renderToStaticMarkup } = await import('react-dom/server');
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: text, level: 'M', marginSize: 0 }));
  const size = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1]);
  const dark = /<path fill="#000000" d="([^"]*)"/.exec(svg)?.[1];
  if (!size || dark === undefined) throw new Error('unexpected QR drawing');
  const modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  // Each run of dark modules is one "M x y h length v1 H x z" of the path.
  for (const [, x, y, length] of dark.matchAll(/M(\d+)[ ,](\d+) ?h(\d+)v1H\d+z/g)) {
    for (let i = 0; i < Number(length); i += 1) modules[Number(y)][Number(x) + i] = true;
  }
  return modules;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: Uint8Array): number[] {
  const body = new Uint8Array([...type].map((c) => c.charCodeAt(0)).concat([...data]));
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** A zlib stream of stored (uncompressed) blocks: small pictures need no compressor. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let at = 0; at < raw.length || at === 0; at += 0xffff) {
    const block = raw.subarray(at, at + 0xffff);
    const last = at + 0xffff >= raw.length ? 1 : 0;
    out.push(last, block.length & 0xff, block.length >>> 8, ~block.length & 0xff, (~block.length >>> 8) & 0xff, ...block);
    if (last) break;
  }
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  out.push(...u32(((b << 16) | a) >>> 0));
  return new Uint8Array(out);
}

/** A black-on-white, one-bit PNG of a module grid. */
export function modulesToPng(modules: boolean[][]): Uint8Array {
  const side = (modules.length + 2 * QUIET_ZONE) * MODULE_PX;
  const rowBytes = Math.ceil(side / 8);
  const raw = new Uint8Array(side * (rowBytes + 1));
  for (let y = 0; y < side; y += 1) {
    const row = y * (rowBytes + 1);
    // Filter type 0, then the row's bits: 1 is white.
    for (let x = 0; x < side; x += 1) {
      const my = Math.floor(y / MODULE_PX) - QUIET_ZONE;
      const mx = Math.floor(x / MODULE_PX) - QUIET_ZONE;
      const isDark = modules[my]?.[mx] === true;
      if (!isDark) raw[row + 1 + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  const header = new Uint8Array([...u32(side), ...u32(side), 1, 0, 0, 0, 0]);
  return new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array()),
  ]);
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The QR picture of a text as a reply carries it. */
export async function qrPngBase64(text: string): Promise<string> {
  return toBase64(modulesToPng(await qrModules(text)));
}
