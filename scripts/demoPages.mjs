// The pages the demo build links and serves itself (a frame's page never passes the service worker,
// so they are files of the build). Only a demo build carries them.

const PAGES = {
  faqs: {
    title: 'Frequently Asked Questions',
    paragraphs: [
      '<b>How do I sign in?</b> Use one of the demo members with the password the README gives.',
      "<b>Which code do I type?</b> The demo's one e-mail code, for every step that asks for one.",
      "<b>How do I start again?</b> Clear the site's data and reload.",
    ],
  },
  guide: {
    title: "Member's Guide",
    paragraphs: [
      "The dashboard shows your wallets, your team and your rewards. The drawer holds your profile, support and the platform's pages.",
      'Purchases, stakes and transfers open from the wallet hubs of each section.',
    ],
  },
  media: {
    title: 'Media',
    paragraphs: [
      'News and videos of the platform appear here.',
      "Latest: the spring community meeting, the new staking plans and the leaders' tour.",
    ],
  },
  memorandum: {
    title: 'Memorandum of Information',
    paragraphs: [
      'This memorandum describes the membership programme of the demo: its sections, its wallets and how rewards are figured.',
      'Read it through before you accept it.',
    ],
  },
  page: {
    title: 'Corvane Vezirez',
    paragraphs: [
      'This page of the platform is shown by the demo in its place.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      "The demo keeps what you enter in this browser only: your session in the app's storage and the demo server's state in the site's storage. Nothing is sent anywhere.",
      "Clearing the site's data removes all of it.",
    ],
  },
  terms: {
    title: 'Terms and Conditions',
    paragraphs: [
      'These are the terms of the Corvane Vezirez demo. Members of the demo hold no real assets; every balance, reward and transfer lives in the demo server inside this page.',
      'Transfers between members are final once confirmed. Keep your password and your codes to yourself.',
    ],
  },
};

/** The pages by name ("terms" is terms.html). */
export const DEMO_PAGE_NAMES = Object.keys(PAGES);

/** Where the build puts them, under its base. */
export const DEMO_PAGES_AT = 'demo/pages/';

/** Each page's file name and its HTML (the texts are the demo's own; paragraphs may hold inline markup). */
export function demoPages() {
  return Object.entries(PAGES).map(([name, { title, paragraphs }]) => ({
    file: `${name}.html`,
    html: `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { margin: 0; padding: 20px 18px; background: #fff; color: #1d1d1f; font: 15px/1.5 system-ui, sans-serif; }
      h1 { font-size: 20px; margin: 0 0 12px; }
    </style>
  </head>
  <body>
    <h1>${title}</h1>
${paragraphs.map((p) => `    <p>${p}</p>`).join('\n')}
  </body>
</html>
`,
  }));
}
