import type { RequestHandler } from 'msw';
import { configHandlers } from './config';
import { authHandlers } from './auth';
import { firstSectionHandlers } from './firstSection';
import { cardSupportHandlers } from './cardSupport';
import { usdtHandlers } from './usdt';
import { jexHandlers } from './jex';

/** Every operation the fake server answers; each area keeps its own file. */
export const handlers: RequestHandler[] = [
  ...configHandlers,
  ...authHandlers,
  ...jexHandlers,
  ...firstSectionHandlers,
  ...cardSupportHandlers,
  ...usdtHandlers,
];
