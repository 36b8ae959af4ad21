import { response, untyped, type ResponseOf } from './reading';

/** The reply of closing a support ticket; `data` is never read. */
export const ChangeStatusResponse = response('ChangeStatusResponse', untyped());
export type ChangeStatusResponse = ResponseOf<typeof ChangeStatusResponse>;
