import type { RequestHandler } from 'msw';
import { op } from '../guard';
import { appConfigReply } from '../fixtures/appConfig';

export const configHandlers: RequestHandler[] = [
  // Sent without headers and without a body, before anyone is signed in.
  op({ method: 'GET', path: 'config/get', headers: 'none', body: 'none', reply: () => appConfigReply }),
];
