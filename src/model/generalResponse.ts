import { response, untyped, type ResponseOf } from './reading';

/** The reply of the plain actions (logout, password change, code resend, withdrawal requests, ...); `data` is never read. */
export const GeneralResponse = response('GeneralResponse', untyped());
export type GeneralResponse = ResponseOf<typeof GeneralResponse>;
