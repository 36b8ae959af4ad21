// How a money move's create can fare when the app reads no answer to it.
import { control } from '@mocks/control';
import { apiUtils } from '@/api/ApiUtils';

/**
 * Each fate: its name, what arranges it for the create's path, and what lets
 * the server act where it has not yet. The server makes the move every time;
 * the app reads no answer. Tests put the client's time-out back afterwards.
 */
export const createFates: Array<[string, (create: string) => void, (create: string) => void]> = [
  [
    'no answer within the time-out',
    (create) => {
      apiUtils().client.defaults.timeout = 200;
      control.hold(create);
    },
    // The server acts once the client has given up.
    (create) => control.release(create),
  ],
  ['a 2xx body cut off', (create) => control.breakReply(create, 'cut'), () => {}],
  ['the connection lost after the request arrived', (create) => control.breakReply(create, 'drop'), () => {}],
];
