import * as messages from './functions/messages';
import * as values from './functions/values';
import * as auth from './functions/auth';
import * as materialColor from './functions/materialColor';

/**
 * The stateless helpers every screen uses, gathered under one name. Each group
 * lives in its own module: messages and dialogs, values and platform, sign-in.
 */
export const Functions = { ...messages, ...values, ...auth, ...materialColor };
