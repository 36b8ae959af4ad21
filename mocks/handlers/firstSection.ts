import type { RequestHandler } from 'msw';

export const firstSectionHandlers: RequestHandler[] = [];
