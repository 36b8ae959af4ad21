import { lengthLimit } from '@/widgets/formatters';

/** Every input of the account forms stops here. */
export const ACCOUNT_FIELD_MAX_LENGTH = 32;

/** The limit as a filter too, so a paste is cut as typing is. */
export const accountFieldLimit = lengthLimit(ACCOUNT_FIELD_MAX_LENGTH);
