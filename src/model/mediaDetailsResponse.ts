import { response, text, type ResponseOf } from './reading';

/** The advertisement banner: `data` is the media page's link as a text. */
export const MediaDetailsResponse = response('MediaDetailsResponse', text());
export type MediaDetailsResponse = ResponseOf<typeof MediaDetailsResponse>;
