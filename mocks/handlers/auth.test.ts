/*
 * Checks the two kinds of picture the account handlers produce: the QR code of the two-factor
 * set-up and uploaded profile images. The QR test decodes the PNG by hand into a grid of modules
 * and compares it with the grid computed from the returned key, so the picture and the key are
 * shown to belong together. The upload tests follow the link of a reply back to the server and
 * compare bytes and content type, including after a reset.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { apiUrl, useFakeServer } from '../../tests/fakeServer';
import { resetState, seedMember, state } from '../state';
import { qrModules } from '../qrCode';
import { authenticatorUri } from './auth';

useFakeServer();

/**
 * There is no Content-Type here because the upload sends a form, whose boundary `fetch` must write
 * into that header itself. JSON calls add their own.
 */
const headersOf = (member = seedMember()) => ({
  Authorization: `Bearer ${member.accessToken}`,
  RefreshToken: member.refreshToken,
});

/** The module grid a one-bit PNG shows, read at the middle of each module. */
function pngModules(base64: string, moduleCount: number) {
  const png = Buffer.from(base64, 'base64');
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The pixel reading below relies on this format: one bit per pixel, greyscale, where 0 is black.
  expect({ bitDepth: png[24], colourType: png[25] }).toEqual({ bitDepth: 1, colourType: 0 });
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12 bytes
    // besides the data.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row starts with one filter byte: a width of 290 gives 37 + 1 = 38 bytes. The filter is
  // not undone, so the reading holds for unfiltered rows only.
  const rowBytes = Math.ceil(width / 8) + 1;
  // The 8 extra modules are the quiet zone, 4 on each side: 21 modules in 290 pixels make 290 / 29
  // = 10 pixels each.
  const modulePx = width / (moduleCount + 8);
  // The leftmost pixel is the highest bit of its byte: x = 10 is read from byte 1 of the row, bit
  // 5.
  const dark = (x: number, y: number) => ((raw[y * rowBytes + 1 + (x >> 3)] >> (7 - (x & 7))) & 1) === 0;
  const grid = Array.from({ length: moduleCount + 8 }, (_, my) =>
    Array.from({ length: moduleCount + 8 }, (_, mx) => dark(Math.floor((mx + 0.5) * modulePx), Math.floor((my + 0.5) * modulePx))),
  );
  return { width, height, modulePx, grid };
}

describe('two-factor set-up picture', () => {
  it('is a real QR code of the authenticator link of the key it comes with', async () => {
    const res = await fetch(apiUrl('two-factor-auth/qrcode'), { headers: { 'Content-Type': 'application/json', ...headersOf() } });
    const { data } = await res.json();
    const expected = await qrModules(authenticatorUri(seedMember(), data.qrcodeKey));
    const size = expected.length;
    // A QR code has 21 to 177 modules a side, 4 more per version.
    expect(size).toBeGreaterThanOrEqual(21);
    expect((size - 21) % 4).toBe(0);

    const shown = pngModules(data.qrBase64, size);
    expect(shown.width).toBe(shown.height);
    expect(Number.isInteger(shown.modulePx)).toBe(true);
    // Four light modules all round, then exactly the code's modules.
    const quiet = [...shown.grid.slice(0, 4), ...shown.grid.slice(-4)].flat().concat(shown.grid.flatMap((row) => [...row.slice(0, 4), ...row.slice(-4)]));
    expect(quiet.every((d) => !d)).toBe(true);
    expect(shown.grid.slice(4, -4).map((row) => row.slice(4, -4))).toEqual(expected);
    // The finder pattern of the top-left corner: a dark ring, a light ring, a dark 3 x 3 core.
    const finder = expected.slice(0, 7).map((row) => row.slice(0, 7).map((d) => (d ? '#' : '.')).join(''));
    expect(finder).toEqual(['#######', '#.....#', '#.###.#', '#.###.#', '#.###.#', '#.....#', '#######']);
  });

  it('differs between two members, as their keys do', async () => {
    const [a, b] = state.members;
    const picture = async (member: typeof a) => {
      const res = await fetch(apiUrl('two-factor-auth/qrcode'), { headers: { 'Content-Type': 'application/json', ...headersOf(member) } });
      return (await res.json()).data as { qrcodeKey: string; qrBase64: string };
    };
    const [first, second] = [await picture(a), await picture(b)];
    expect(first.qrcodeKey).not.toBe(second.qrcodeKey);
    expect(first.qrBase64).not.toBe(second.qrBase64);
  });
});

describe('uploaded profile pictures', () => {
  const upload = async (bytes: Uint8Array<ArrayBuffer>, name: string) => {
    const form = new FormData();
    // The file type says nothing about the picture, so the content types checked below can only
    // come from the file name.
    form.append('profileImage', new File([bytes], name, { type: 'application/octet-stream' }));
    const res = await fetch(apiUrl('profile/update-image'), { method: 'POST', headers: headersOf(), body: form });
    return (await res.json()).data.profileImage as string;
  };

  it('are served back at the link the upload answered with, byte for byte, with the picture type of the name', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 250]);
    const link = await upload(bytes, 'cropped_1.png');
    const res = await fetch(link);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);

    // A second upload gets a link of its own; the first still answers.
    const other = await upload(new Uint8Array([0xff, 0xd8, 0xff]), 'photo.JPG');
    expect(other).not.toBe(link);
    expect((await fetch(other)).headers.get('content-type')).toBe('image/jpeg');
    expect((await fetch(link)).status).toBe(200);
  });

  it('a seeded member\'s own picture link shows a plain avatar', async () => {
    // The name has no `-<number>` before its extension, which is how the handler tells it from an
    // upload.
    const res = await fetch('https://cdn.example.com/profile/65a7d3b1f2c94e0012ab34cd.png');
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('answer 404 for a link no upload gave, and once the server is reset', async () => {
    const link = await upload(new Uint8Array([1, 2, 3]), 'a.png');
    // The changed name still looks like an upload, so it gets 404 and not the plain avatar.
    expect((await fetch(link.replace(/-\d+\.png$/, '-99.png'))).status).toBe(404);
    resetState();
    expect((await fetch(link)).status).toBe(404);
  });
});
