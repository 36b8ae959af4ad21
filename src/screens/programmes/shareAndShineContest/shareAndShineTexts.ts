/** The campaign screen's own texts. */
export const ShareAndShineTexts = {
  title: 'Reward Campaign',
  enterUrl: (network: string) => `Please enter your ${network} post url`,
  validUrl: (network: string) => `Please enter valid ${network} post url`,
} as const;
