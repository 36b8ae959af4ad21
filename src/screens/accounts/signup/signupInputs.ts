/*
 * Sets what the registration form accepts while a member types. Each field has a list of
 * formatters, and the length cap stands last in each list, so it counts just the characters that
 * got past the steps before it.
 */
import { allowFilter, digitsOnly, emailTextFormatter, usernameTextFormatter } from '@/configs/inputFilters';
import {
  EmailInputFormatter,
  NoLeadingSpaceFormatter,
  filterFormatter,
  lengthLimit,
  type InputFormatter,
} from '@/widgets/formatters';

const SPONSOR_ID_MAX_LENGTH = 64;
const MOBILE_MAX_LENGTH = 15;
const NAME_MAX_LENGTH = 100;
const EMAIL_MAX_LENGTH = 100;
export const USER_ID_MAX_LENGTH = 64;
export const PASSWORD_MAX_LENGTH = 32;

/**
 * ASCII letters and the space: digits, hyphens, apostrophes and accented letters are outside the
 * set.
 */
const nameCharacters = allowFilter('[a-zA-Z ]');

/** What each registration field lets through as the member types, in the order applied. */
export const signupInputs = {
  sponsorId: [lengthLimit(SPONSOR_ID_MAX_LENGTH)],
  mobile: [filterFormatter(digitsOnly), lengthLimit(MOBILE_MAX_LENGTH)],
  name: [filterFormatter(nameCharacters), lengthLimit(NAME_MAX_LENGTH)],
  email: [filterFormatter(emailTextFormatter), new EmailInputFormatter(), lengthLimit(EMAIL_MAX_LENGTH)],
  userId: [filterFormatter(usernameTextFormatter), lengthLimit(USER_ID_MAX_LENGTH)],
  password: [new NoLeadingSpaceFormatter(), lengthLimit(PASSWORD_MAX_LENGTH)],
  confirmation: [new NoLeadingSpaceFormatter(), lengthLimit(PASSWORD_MAX_LENGTH)],
} as const satisfies Record<string, readonly InputFormatter[]>;

/**
 * Follows the keys of the table, so a field added there joins this union by itself.
 */
export type SignupField = keyof typeof signupInputs;
