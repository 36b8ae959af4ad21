import { isValidPhoneNumber } from 'libphonenumber-js/max';

// Kept apart from the other helpers: the numbering plans are large and only the
// registration form needs them, so they load with that screen, not at start.

export function isMobileNumberValid(callingCode: string | null | undefined, number: string | null | undefined): boolean {
  // The code may come with or without its "+"; it is written once either way.
  const code = (callingCode ?? '').trim().replace(/^\+/, '');
  const digits = (number ?? '').trim();
  if (code === '' || digits === '') return false;
  return isValidPhoneNumber(`+${code}${digits}`);
}
