import type { RequestHandler } from 'msw';

export const cardSupportHandlers: RequestHandler[] = [];
