import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { failureModes } from './guard';

/** The fake server for Vitest (node): failure modes first, then every area's handlers. */
export const server = setupServer(failureModes, ...handlers);
