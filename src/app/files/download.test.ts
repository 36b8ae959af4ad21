/*
 * Runs the download helper from its entry points down to the stored bytes, with a fake HTTP server
 * on one side and an in-memory device on the other. Before each test a fresh device is put in
 * place, the toast and overlay logs are emptied and the member is signed in; the tests then bend
 * the device or the server and call the helper. The checks compare the returned result with what
 * the member saw (toasts, overlay), what lies on the device and what went over the wire, since a
 * correct result alone would not show a leftover file or a needless request. The stall time is
 * shared module state, so tests that shorten it depend on the reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { exportedReport } from '@mocks/handlers/firstSection';
import { apiBaseUrl } from '@/api/baseUrl';
import { messages } from '@/core/messages';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { MemoryDeviceFiles } from '../../../tests/memoryDeviceFiles';
import { useScreenWorld } from '../../../tests/screenWorld';
import { checkPermission, downloadDocument, downloadFile, DownloadTexts, requestDocPermission, setDeviceFiles } from '.';
import { downloadTiming } from './download';
import { downloadFileName, MAX_NAME_BYTES } from './fileNames';

const APK = 'MZ-not-really-an-installer';
const wire = useFakeServer(
  http.get('*/files/app-release.apk', () => new HttpResponse(APK, { headers: { 'Content-Type': 'application/vnd.android.package-archive' } })),
  http.get('*/files/any/:name', ({ params }) => new HttpResponse(`file ${String(params.name)}`)),
  // Never answers.
  http.get('*/files/stalled/hang.pdf', () => new Promise<Response>(() => {})),
  // Answers, sends a first part, then nothing more.
  http.get('*/files/stalled/half.pdf', () => new HttpResponse(trickle(['%PDF-1.4 half'], false))),
  // Slow but steady: a part every 50 ms, ending well after the stall time.
  http.get('*/files/stalled/slow.pdf', () => new HttpResponse(trickle(['%PDF', '-1.4', ' slow', ' but', ' whole', '.'], true))),
);

/**
 * Sends the parts one by one with a 50 ms pause after each, so six parts take about 300 ms. With
 * `ends` false the stream is left open after the last part: the reader's next read stays pending,
 * and only the stall timer can end the download.
 */
function trickle(parts: string[], ends: boolean): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder();
  return new ReadableStream({
    async start(out) {
      for (const part of parts) {
        out.enqueue(bytes.encode(part));
        await new Promise((go) => setTimeout(go, 50));
      }
      if (ends) out.close();
    },
  });
}
useScreenWorld();

/**
 * Only the origin is kept, so any path in the API base address does not end up in the file
 * addresses.
 */
const origin = new URL(apiBaseUrl()).origin;
const REPORT = `${origin}/files/exports/daily-income.pdf`;

let files: MemoryDeviceFiles;
let loading: boolean[];
/**
 * A function rather than a constant, because `files` and `loading` are replaced before each test
 * and must be read at the time of the call.
 */
const options = () => ({ setLoading: (on: boolean) => void loading.push(on), files });
const toasts = () => toastLog;
let toastLog: string[];

beforeEach(async () => {
  files = new MemoryDeviceFiles();
  setDeviceFiles(files);
  loading = [];
  toastLog = [];
  // The original is bound before the spy takes its place, so the recorder can pass each toast on
  // without calling itself.
  const show = messages.showToast.bind(messages);
  vi.spyOn(messages, 'showToast').mockImplementation((style, message) => {
    toastLog.push(`${style}: ${message}`);
    return show(style, message);
  });
  // Signing in first gives the check for absent API headers its meaning: there is a session that
  // could have leaked into the request.
  await signIn();
});
// Both settings live in the helper's modules and would carry over into the next test. Passing null
// drops the fake; the stall time goes back to its normal 30 seconds after the tests that cut it to
// 150 ms.
afterEach(() => {
  setDeviceFiles(null);
  downloadTiming.stallMs = 30_000;
});

/**
 * Only requests under `files/` count, so other traffic cannot upset the checks that expect an
 * empty list.
 */
const fileRequests = async () => (await wire.sent()).filter((s) => s.path.startsWith('files/'));
const DONE = `blue: ${DownloadTexts.done}`;
/**
 * One text serves a refused name, a failed transfer and a file that no app opens, so the toast
 * cannot tell these apart; the tests look at the result's kind and its `opened` flag for that.
 */
const FAILED = `blue: ${DownloadTexts.failed}`;

describe('the name a file is saved under', () => {
  // The name is split at both kinds of slash and the last piece is kept: `..\..\x.pdf` gives "..",
  // ".." and "x.pdf", of which only "x.pdf" is used.
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['reports/2025/x.pdf', 'x.pdf'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['/storage/emulated/0/Android/data/x.pdf', 'x.pdf'],
    ['x.pdf', 'x.pdf'],
  ])('"%s" is saved as "%s" inside the folder', async (serverName, saved) => {
    const result = await downloadDocument(REPORT, serverName, options());
    expect(result).toEqual({ kind: 'saved', path: `${files.folder}/${saved}`, opened: true });
    expect(await files.listing()).toEqual({ [saved]: exportedReport('daily-income.pdf') });
    // The raw keys are full paths, so a file written outside the folder or a partial file left
    // beside the saved one would show here.
    expect([...files.files.keys()]).toEqual([`${files.folder}/${saved}`]);
    expect(files.opened).toEqual([{ path: `${files.folder}/${saved}`, mimeType: 'application/pdf' }]);
    expect([toasts(), loading]).toEqual([[DONE], [true, false]]);
  });

  // Each of these has a last segment that is empty or made of dots only, and stripping the edge
  // dots leaves nothing. The name is checked before the overlay goes on, hence the empty `loading`
  // list.
  it.each([[''], ['.'], ['..'], ['reports/..'], ['reports/']])('"%s" is refused: nothing is asked or written', async (serverName) => {
    expect(await downloadDocument(REPORT, serverName, options())).toMatchObject({ kind: 'failed' });
    expect([toasts(), loading, files.files.size, await fileRequests()]).toEqual([[FAILED], [], 0, []]);
  });

  // `downloadFile` checks the path itself instead of relying on its caller. The first path has the
  // folder as its prefix, but its rest, "../x.pdf", is reduced to "x.pdf", and the path rebuilt
  // from that no longer equals the one given. The second lacks the prefix altogether.
  it('a save path outside the folder is refused before anything is fetched', async () => {
    await expect(downloadFile(`${files.folder}/../x.pdf`, REPORT, files)).rejects.toMatchObject({ kind: 'name' });
    await expect(downloadFile('/storage/emulated/0/x.pdf', REPORT, files)).rejects.toMatchObject({ kind: 'name' });
    expect(await fileRequests()).toEqual([]);
  });
});

describe('what is handed to another app', () => {
  // The third column is the type expected at the opening, undefined meaning saved but not opened.
  // The type comes from the name's ending alone, not from the server's Content-Type: "PNG" is
  // lower-cased before the lookup, "README" has no ending, and svg is not in the table.
  it.each<[string, string, string | undefined]>([
    ['app-release.apk', `${origin}/files/app-release.apk`, undefined],
    ['page.html', `${origin}/files/any/page.html`, undefined],
    ['README', `${origin}/files/any/README`, undefined],
    ['logo.svg', `${origin}/files/any/logo.svg`, undefined],
    ['photo.PNG', `${origin}/files/any/photo.PNG`, 'image/png'],
    ['sheet.xlsx', `${origin}/files/any/sheet.xlsx`, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ])('%s is saved and opened as %s', async (name, url, type) => {
    const result = await downloadDocument(url, name, options());
    expect(result).toEqual({ kind: 'saved', path: `${files.folder}/${name}`, opened: type !== undefined });
    expect(Object.keys(await files.listing())).toEqual([name]);
    expect(files.opened).toEqual(type ? [{ path: `${files.folder}/${name}`, mimeType: type }] : []);
    expect(toasts()).toEqual([DONE]);
  });

  it('an installer keeps its bytes in the folder', async () => {
    await downloadDocument(`${origin}/files/app-release.apk`, 'app-release.apk', options());
    expect(await files.listing()).toEqual({ 'app-release.apk': APK });
  });

  // The file is already in place and announced when the opening fails, so the success toast comes
  // first, the failure toast second, and the result stays "saved".
  it('no app to open it: the file stays, the member hears "Apps not found"', async () => {
    files.failOpen = true;
    expect(await downloadDocument(REPORT, 'report.pdf', options())).toEqual({ kind: 'saved', path: `${files.folder}/report.pdf`, opened: false });
    expect([toasts(), loading, Object.keys(await files.listing())]).toEqual([[DONE, FAILED], [true, false], ['report.pdf']]);
  });
});

describe('a failed download', () => {
  // The 304 must have a null body, as a Response with that status may not carry one. It counts as
  // failed because `response.ok` holds only for 200 to 299. The broken connection makes `fetch`
  // itself reject, which becomes the "transfer" kind.
  it.each<[string, () => Response]>([
    ['404', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['500', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a 3xx that is not followed', () => new HttpResponse(null, { status: 304 })],
    ['a broken connection', () => HttpResponse.error()],
  ])('%s is told, and leaves no file and the earlier one of that name', async (_name, reply) => {
    // The earlier file sits under the very name the download aims at. It survives because the old
    // file is removed only after the new body is complete in its partial file.
    await files.makeFolder(files.folder);
    await files.write(`${files.folder}/report.pdf`, new Blob(['earlier report']));
    wire.use(http.get('*/files/exports/daily-income.pdf', reply));
    expect(await downloadDocument(REPORT, 'report.pdf', options())).toMatchObject({ kind: 'failed' });
    expect(await files.listing()).toEqual({ 'report.pdf': 'earlier report' });
    expect([...files.files.keys()]).toEqual([`${files.folder}/report.pdf`]);
    expect([toasts(), loading, files.opened]).toEqual([[FAILED], [true, false], []]);
  });

  // Called directly, `downloadFile` throws the error with its status; `downloadDocument` would
  // catch it and return it inside a "failed" result.
  it('a 404 of a new file leaves nothing in the folder', async () => {
    await expect(downloadFile(`${files.folder}/x.pdf`, `${origin}/files/exports/x_y.pdf`, files)).rejects.toMatchObject({ kind: 'status', status: 404 });
    expect(files.files.size).toBe(0);
  });

  it('a native download that breaks off half-way leaves no partial file', async () => {
    // The path a native download receives is the hidden partial file, not the final name. Writing
    // half a body there and then throwing checks that the helper's catch removes it.
    files.download = async (_url, path) => {
      files.files.set(path, new Blob(['%PDF-1.4 half']));
      throw new Error('connection reset');
    };
    expect(await downloadDocument(REPORT, 'report.pdf', options())).toMatchObject({ kind: 'failed' });
    expect([files.files.size, toasts()]).toEqual([0, [FAILED]]);
  });

  it('a native download that completes replaces the earlier file', async () => {
    const asked: string[] = [];
    files.download = async (url, path) => {
      asked.push(url);
      files.files.set(path, new Blob(['native body']));
    };
    await files.makeFolder(files.folder);
    await files.write(`${files.folder}/report.pdf`, new Blob(['earlier report']));
    expect(await downloadDocument(REPORT, 'report.pdf', options())).toMatchObject({ kind: 'saved', opened: true });
    expect([asked, await files.listing()]).toEqual([[REPORT], { 'report.pdf': 'native body' }]);
  });

  // The first three parse as URLs and fail on their protocol; the last makes the URL constructor
  // throw. Both ways end in an "address" error before a partial file or a request exists.
  it.each([['file:///data/data/com.corvane.vezirez/shared_prefs/prefs.xml'], ['content://media/external/file/1'], ['javascript:alert(1)'], ['not a link']])(
    'the address %s is refused without a request',
    async (url) => {
      expect(await downloadDocument(url, 'x.pdf', options())).toMatchObject({ kind: 'failed' });
      expect([files.files.size, toasts(), await fileRequests()]).toEqual([0, [FAILED], []]);
    },
  );
});

describe('the request', () => {
  it('is a plain GET without the API headers, though the member is signed in', async () => {
    await downloadDocument(REPORT, 'report.pdf', options());
    const [sent] = await fileRequests();
    expect([sent.method, sent.url]).toEqual(['GET', REPORT]);
    expect(['authorization', 'refreshtoken', 'content-type', 'cookie'].map((h) => sent.header(h))).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the folder and the storage', () => {
  it('a missing folder is made with its parents, then reused', async () => {
    expect(files.folders.has(`${files.folder}`)).toBe(false);
    await downloadDocument(REPORT, 'a.pdf', options());
    expect([...files.folders].sort()).toEqual(['/storage/emulated/0', '/storage/emulated/0/documents', files.folder]);
    // From here on making a folder would fail, so the second download can succeed only if the
    // helper finds the existing folder and skips that step.
    files.failMakeFolder = true;
    expect(await downloadDocument(REPORT, 'b.pdf', options())).toMatchObject({ kind: 'saved' });
  });

  it('a folder that cannot be made ends it without a word, before the overlay', async () => {
    files.failMakeFolder = true;
    expect(await downloadDocument(REPORT, 'a.pdf', options())).toEqual({ kind: 'noFolder' });
    expect([toasts(), loading, await fileRequests()]).toEqual([[], [], []]);
  });

  // The storage directory is asked for before anything else, so not even the folder is made.
  it('no external storage: "Failed to get directory" and nothing else', async () => {
    files.directory = undefined;
    expect(await downloadDocument(REPORT, 'a.pdf', options())).toEqual({ kind: 'noDirectory' });
    expect([toasts(), loading, files.folders.has(files.folder), await fileRequests()]).toEqual([[`blue: ${DownloadTexts.noDirectory}`], [], false, []]);
  });
});

describe('the storage permission', () => {
  // The columns after the name are the SDK level, the permission held now, whether the member
  // would grant a request, the expected answer and the expected number of requests. Level 29 is
  // the boundary: from there on, and with no level at all, the answer is true before the
  // permission is looked at, so even "denied" at 34 is allowed.
  it.each<[string, number | undefined, MemoryDeviceFiles['permission'], boolean, boolean, number]>([
    ['Android 9, granted before: no question', 28, 'granted', false, true, 0],
    ['Android 9, asked and granted', 28, 'prompt', true, true, 1],
    ['Android 9, asked and refused', 28, 'prompt', false, false, 1],
    ['Android 10: never asked', 29, 'prompt', false, true, 0],
    ['Android 14: never asked', 34, 'denied', false, true, 0],
    ['the browser build: never asked', undefined, 'prompt', false, true, 0],
  ])('%s', async (_name, level, permission, grants, allowed, asked) => {
    Object.assign(files, { sdkLevel: level, permission, grantsRequest: grants });
    expect(await checkPermission(files)).toBe(allowed);
    expect(files.permissionRequests).toBe(asked);
  });

  it('a refused permission downloads nothing and says nothing; a granted one starts the download', async () => {
    Object.assign(files, { sdkLevel: 28, grantsRequest: false });
    expect(await requestDocPermission(REPORT, 'report.pdf', options())).toBe(false);
    expect([toasts(), loading, await fileRequests()]).toEqual([[], [], []]);
    files.grantsRequest = true;
    expect(await requestDocPermission(REPORT, 'report.pdf', options())).toBe(true);
    // `requestDocPermission` returns true as soon as the download is started, so its end has to be
    // waited for. The success toast comes after the rename, which makes it sound to list the
    // folder right afterwards.
    await vi.waitFor(() => expect(toasts()).toEqual([DONE]));
    expect(Object.keys(await files.listing())).toEqual(['report.pdf']);
  });
});

describe('a download without progress', () => {
  // Runs after the outer setup. 150 ms is three times the pause between two parts of a slow body,
  // which leaves room for timer jitter while keeping the stalled cases quick.
  beforeEach(() => {
    downloadTiming.stallMs = 150;
  });

  // The timer starts before the work does, so a download that never reports still runs out of
  // time. The half body restarts it with its reply and its first chunk, then falls silent.
  it.each<[string, string, () => void]>([
    ['a server that never answers', `${origin}/files/stalled/hang.pdf`, () => {}],
    ['a body that stops half-way', `${origin}/files/stalled/half.pdf`, () => {}],
    ['a native download that reports nothing', REPORT, () => (files.download = () => new Promise<void>(() => {}))],
    ['a native download that stops reporting', REPORT, () => {
      files.download = (_url, path, progress) => {
        files.files.set(path, new Blob(['%PDF half']));
        progress();
        return new Promise<void>(() => {});
      };
    }],
  ])('%s fails after the stall time: the overlay goes, the failure is told, no file is left', async (_case, url, arrange) => {
    arrange();
    await files.makeFolder(files.folder);
    await files.write(`${files.folder}/report.pdf`, new Blob(['earlier report']));
    // The kind has to be "stalled": the helper rejects with that before it aborts the fetch, whose
    // own rejection would otherwise surface as "transfer".
    expect(await downloadDocument(url, 'report.pdf', options())).toMatchObject({ kind: 'failed', error: { kind: 'stalled' } });
    expect([toasts(), loading, files.opened]).toEqual([[FAILED], [true, false], []]);
    expect(await files.listing()).toEqual({ 'report.pdf': 'earlier report' });
    expect(files.files.size).toBe(1);
  });

  // The partial file appears here only after the failure has been returned and the normal clean-up
  // has run. The helper remembers that the download stalled and removes the file once the native
  // promise resolves; that removal is not awaited by anyone, hence the wait for an empty device.
  it('a native download that ends after it stalled leaves no file either', async () => {
    let finish = () => {};
    files.download = (_url, path) =>
      new Promise<void>((done) => {
        finish = () => {
          files.files.set(path, new Blob(['late body']));
          done();
        };
      });
    expect(await downloadDocument(REPORT, 'report.pdf', options())).toMatchObject({ kind: 'failed' });
    finish();
    await vi.waitFor(() => expect(files.files.size).toBe(0));
  });

  // Six steps of 50 ms take about 300 ms, twice the stall time, yet no gap comes near 150 ms. A
  // limit on the total time instead of on the silence would fail both cases.
  it.each<[string, () => void]>([
    ['a slow but steady body', () => {}],
    ['a native download that keeps reporting', () => {
      files.download = async (_url, path, progress) => {
        for (let i = 0; i < 6; i += 1) {
          await new Promise((go) => setTimeout(go, 50));
          progress();
        }
        // The same text as the served parts joined together, so one expectation fits both cases.
        files.files.set(path, new Blob(['%PDF-1.4 slow but whole.']));
      };
    }],
  ])('%s is saved whole', async (_case, arrange) => {
    arrange();
    expect(await downloadDocument(`${origin}/files/stalled/slow.pdf`, 'slow.pdf', options())).toMatchObject({ kind: 'saved', opened: true });
    expect(await files.listing()).toEqual({ 'slow.pdf': '%PDF-1.4 slow but whole.' });
  });
});

describe('names that would mislead or not fit', () => {
  const long = (stem: string, times: number, extension = '') => stem.repeat(times) + extension;
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  // With the limit at 240 bytes, ".pdf" leaves 236 for the stem: 236 letters "a", 118 of the
  // two-byte "é" or 59 four-byte pictographs. In the case with blanks, the cut at 236 keeps 234
  // letters and two blanks, and the blanks are then dropped. The ending of 301 bytes is over the
  // 16 an extension may have, so the whole name is cut: 11 bytes up to the dot plus 229 letters
  // "b".
  it.each<[string, string, string]>([
    ['control characters', 'rep\u0000ort\u0007\n.pdf', 'report.pdf'],
    ['DEL and C1 controls', 'report\u007f\u0085.pdf', 'report.pdf'],
    ['a right-to-left override that shows "exe" as "pdf"', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['isolates and direction marks', '\u2067report\u2069\u200f.pdf', 'report.pdf'],
    ['leading and trailing blanks and dots', ' . report.pdf.. ', 'report.pdf'],
    ['a hidden-file name', '.profile.pdf', 'profile.pdf'],
    ['inner blanks and dots stay', 'my report v1.2.pdf', 'my report v1.2.pdf'],
    ['a name of exactly the limit', long('a', MAX_NAME_BYTES - 4, '.pdf'), long('a', MAX_NAME_BYTES - 4, '.pdf')],
    ['a long name keeps its extension', long('a', 300, '.pdf'), long('a', MAX_NAME_BYTES - 4, '.pdf')],
    ['two-byte letters are cut whole', long('é', 200, '.pdf'), long('é', (MAX_NAME_BYTES - 4) / 2, '.pdf')],
    ['pictographs are never split', long('📄', 100, '.pdf'), long('📄', (MAX_NAME_BYTES - 4) / 4, '.pdf')],
    ['a cut that ends in blanks and dots drops them', long('a', MAX_NAME_BYTES - 6) + ' ....pdf'.padStart(20, ' '), long('a', MAX_NAME_BYTES - 6) + '.pdf'],
    ['a long ending is no extension', long('a', 10, '.') + long('b', 300), long('a', 10, '.') + long('b', MAX_NAME_BYTES - 11)],
    ['a long name without an extension', long('a', 300), long('a', MAX_NAME_BYTES)],
  ])('%s', async (_case, serverName, saved) => {
    expect(downloadFileName(serverName)).toBe(saved);
    // Measured in UTF-8 bytes, because a string's `length` would count "é" as one and let names
    // through that are too long.
    expect(bytes(saved)).toBeLessThanOrEqual(MAX_NAME_BYTES);
    // The hidden partial file fits the file system as well.
    expect(await downloadDocument(REPORT, serverName, options())).toMatchObject({ kind: 'saved', path: `${files.folder}/${saved}` });
  });

  // Nothing is left of these once hidden characters, blanks and dots are gone; in "reports/ .. "
  // that applies to the last segment, " .. ".
  it.each([['...'], [' . '], ['\u202E\u0000'], ['reports/ .. ']])('"%s" comes to nothing and is refused', async (serverName) => {
    expect(downloadFileName(serverName)).toBeUndefined();
    expect(await downloadDocument(REPORT, serverName, options())).toMatchObject({ kind: 'failed' });
    expect([files.files.size, await fileRequests()]).toEqual([0, []]);
  });
});
