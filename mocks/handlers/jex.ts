import type { RequestHandler } from 'msw';

export const jexHandlers: RequestHandler[] = [];
