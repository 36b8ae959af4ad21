import type { RequestHandler } from 'msw';

export const usdtHandlers: RequestHandler[] = [];
