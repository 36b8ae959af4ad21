import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { control } from '@mocks/control';
import { ConfigValues } from '@/configs/configValues';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { store } from '@/core/store';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, openStack, resetScreens } from '../../../../tests/screenWorld';
import { CorvaneVezirezController } from '../mediaTab/CorvaneVezirezController';
import { XCorvaneVezirezController } from '../xMediaTab/XCorvaneVezirezController';
import { mediaNavigation, TOKEN_SITE_URL, tokenSiteOf } from './mediaNavigation';

const wire = useFakeServer();
const BANNER = 'media-post/advertisement-banner';
const MEDIA = 'https://www.example.com/media';

const configure = (link: string) =>
  runInAction(() => {
    ConfigValues.globalMediaUrl = link;
    ConfigValues.globalMediaPageUrl = link;
  });

beforeEach(async () => {
  await resetScreens();
  await signIn();
  configure(MEDIA);
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe('where the media page may go', () => {
  const rule = mediaNavigation('https://jextoken.example/');

  it.each([
    ['https://jextoken.example/', false],
    ['https://jextoken.example/buy?ref=media', false],
    ['https://jextoken.example/#top', false],
    // The address as a web view loads it: the host in lower case, spaces trimmed.
    ['https://JEXTOKEN.example/buy', false],
    ['  https://jextoken.example/buy', false],
    // The same host spelled otherwise: a closing dot, a port, user info, another scheme.
    ['https://jextoken.example./buy', false],
    ['https://JexToken.Example../buy', false],
    ['https://jextoken.example:8443/buy', false],
    ['https://jextoken.example:443/buy', false],
    ['https://media.example@jextoken.example/buy', false],
    ['https://user:pass@jextoken.example/', false],
    ['https://%6Aextoken.example/', false],
    ['http://jextoken.example/', false],
    // Another host, even one that starts or ends alike, or names the site in its user info or path.
    ['https://jextoken.example.org/', true],
    ['https://www.jextoken.example/', true],
    ['https://jextoken.example@media.example/', true],
    ['https://media.example/jextoken.example/', true],
    ['https://www.example.com/media/2', true],
    ['https://news.example.org/article?id=7', true],
    // Never a page: no reach into the app or the device.
    ['javascript:location.href="https://jextoken.example/"', false],
    ['file:///data/data/com.corvane.vezirez/files/x.html', false],
    ['intent://jextoken.example/#Intent;scheme=https;end', false],
    ['data:text/html,<a href="https://jextoken.example/">x</a>', false],
    ['capacitor://localhost/index.html', false],
    ['', false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(rule.allows(url)).toBe(allowed);
  });

  it.each<[string | undefined, string]>([
    [undefined, 'https://jextoken.example/'],
    ['', 'https://jextoken.example/'],
    ['not an address', 'https://jextoken.example/'],
    ['ftp://token.example/', 'https://jextoken.example/'],
    ['https://Token.Example.org/', 'https://token.example.org/'],
  ])('the token-site setting %j reads as %j', (setting, site) => {
    expect(tokenSiteOf(setting)).toBe(site);
  });

  it('the build without the setting refuses the default site', () => {
    expect(TOKEN_SITE_URL).toBe('https://jextoken.example/');
    expect(mediaNavigation().allows('https://jextoken.example/x')).toBe(false);
  });
});

describe('first-section media tab', () => {
  it('follows the configured link, sends nothing, and keeps the page it was made with', async () => {
    void openStack(['/home']);
    const c = new CorvaneVezirezController();
    c.onInit();
    configure('https://other.example.com/');
    expect([c.mediaLink, c.showsPage, c.pageUrl]).toEqual([MEDIA, true, MEDIA]);
    expect(await wire.sent()).toEqual([]);
  });

  it('an empty configured link shows "Media not found."', () => {
    configure('');
    const c = new CorvaneVezirezController();
    c.onInit();
    expect([c.mediaLink, c.showsPage, c.pageUrl]).toEqual(['', false, '']);
  });
});

describe('second-generation media tab', () => {
  async function open(): Promise<XCorvaneVezirezController> {
    void openStack(['/homeX']);
    const c = new XCorvaneVezirezController();
    c.onInit();
    // The configured link shows at once, under the busy overlay of the banner request.
    expect([c.mediaLink, c.isLoading]).toEqual([MEDIA, true]);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    return c;
  }

  it('asks for the banner once; its text then decides what shows, the page stays the configured one', async () => {
    control.force(BANNER, { status: 200, body: { isSuccess: true, message: 'ok', data: 'https://cdn.example.com/banner.png', refreshToken: 'rt-banner' } });
    const c = await open();
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([['GET', BANNER, '']]);
    expect([c.mediaLink, c.showsPage, c.pageUrl]).toEqual(['https://cdn.example.com/banner.png', true, MEDIA]);
    expect(store.read('pref_refresh_token')).toBe('rt-banner');
    expect(lastSnack()).toBeNull();
  });

  it('a banner reply with an empty text shows "Media not found." though a link is configured', async () => {
    control.force(BANNER, { status: 200, body: { isSuccess: true, message: 'ok', data: '' } });
    const c = await open();
    expect([c.mediaLink, c.showsPage]).toEqual(['', false]);
  });

  it('with no configured link, a banner text shows the (empty) page', async () => {
    configure('');
    void openStack(['/homeX']);
    const c = new XCorvaneVezirezController();
    c.onInit();
    expect(c.showsPage).toBe(false);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect([c.showsPage, c.pageUrl]).toEqual([true, '']);
  });

  it.each<[string, () => void, [string, string] | null]>([
    ['no network', () => control.setOffline(true), ['Media Details', 'No Internet Connection.']],
    ['a refusal', () => control.force(BANNER, { status: 200, body: { isSuccess: false, message: 'No banner.' } }), ['Media Details', 'No banner.']],
    ['status 500', () => control.force(BANNER, { status: 500, body: { message: 'Server down' } }), ['Media Details', '500, Server down']],
    ['a text that is not one', () => control.force(BANNER, { status: 200, body: { isSuccess: true, data: 42 } }), ['Media Details', 'Unexpected error occurred']],
    ['a success without data', () => control.force(BANNER, { status: 200, body: { isSuccess: true, message: 'ok' } }), ['Api Error', 'error:: ReplyValueError: the reply has no data']],
    ['status 503', () => control.force(BANNER, { status: 503, body: { message: 'Back soon' } }), null],
  ])('%s keeps the configured link and says so in the blue style', async (_case, arrange, snack) => {
    arrange();
    const c = await open();
    expect(lastSnack()).toEqual(snack);
    if (snack) expect(messages.snackbar?.style).toBe('blue');
    expect(maintenanceShown()).toBe(snack === null);
    expect([c.mediaLink, c.showsPage]).toEqual([MEDIA, true]);
  });
});
