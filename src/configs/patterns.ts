/** The e-mail check of sign-up and of the card address and basic-info steps. */
export const emailPattern = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;

// Links of the share-and-shine contest: case-sensitive, single-line. All but
// the Facebook post link must match the whole text.
const telegramHosts = '(?:t\\.me|telegram\\.me)';

export const facebookPostRegex = /^https:\/\/www\.facebook\.com\/\w+\/posts\/\d+/;
export const facebookShortRegex = /^https:\/\/fb\.watch\/[a-zA-Z0-9/]+$/;
export const instagramPostRegex = /^https:\/\/www\.instagram\.com\/p\/[a-zA-Z0-9_-]+\/?$/;
export const youtubePostRegex = /^https:\/\/www\.youtube\.com\/watch\?v=[A-Za-z0-9_-]{11}$/;
export const youtubeShortRegex = /^https:\/\/youtu\.be\/[A-Za-z0-9_-]{11}$/;
export const telegramPostRegex = new RegExp(
  `^(?:|(https?:\\/\\/)?(|www)[.]?(${telegramHosts})\\/)[a-zA-Z0-9_]{5,32}$`,
);
export const telegramShortRegex = new RegExp(`^(?:|(${telegramHosts})\\/)[a-zA-Z0-9_]{5,32}$`);
