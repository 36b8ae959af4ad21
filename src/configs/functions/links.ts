import { Browser } from '@capacitor/browser';

/** Only web links are opened; anything else (a placeholder, another scheme) is refused. */
export async function launchInBrowser(link: string): Promise<void> {
  const url = new URL(link);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new TypeError(`Not a web link: ${url.protocol}`);
  await Browser.open({ url: url.href });
}
