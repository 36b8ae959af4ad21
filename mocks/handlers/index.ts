import type { RequestHandler } from 'msw';
import { configHandlers } from './config';
import { authHandlers } from './auth';
import { firstSectionHandlers } from './firstSection';
import { cardSupportHandlers, cardTopUpWatch } from './cardSupport';
import { usdtHandlers } from './usdt';
import { jexHandlers } from './jex';

/** Every operation the fake server answers; each area keeps its own file. */
export const handlers: RequestHandler[] = [
  ...configHandlers,
  ...authHandlers,
  // JEX first: its payment watch shares a path with the first section's and falls through for their kinds.
  ...jexHandlers,
  // So does an active card's top-up watch.
  cardTopUpWatch,
  ...firstSectionHandlers,
  ...cardSupportHandlers,
  ...usdtHandlers,
];
