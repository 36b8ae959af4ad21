import { Clipboard } from '@capacitor/clipboard';

/** The platform clipboard; tests replace `write`. */
export const clipboard = {
  write: (text: string): Promise<void> => Clipboard.write({ string: text }),
};
