import { store, SECRET_KEYS } from '@/core/store';

const REDACTED = '[redacted]';

// A value after a secret-looking key ("password": "...", otp=..., "RefreshToken": ...).
const SECRET_FIELD =
  /(^|[^\w-])("?)([\w-]*(?:password|token|secret|otp|authorization|2fa)[\w-]*|code|pin)\2(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,&;}\]]+)/gi;
const BEARER = /\b(Bearer)\s+[^\s",;]+/gi;

/** The text with the stored tokens, bearer values and secret-looking fields masked. */
export function redact(text: string): string {
  let out = text;
  for (const key of SECRET_KEYS) {
    const v = store.read(key);
    if (typeof v === 'string' && v.length >= 8) out = out.split(v).join(REDACTED);
  }
  return out
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(SECRET_FIELD, (_m, pre: string, q: string, name: string, sep: string) => `${pre}${q}${name}${q}${sep}${REDACTED}`);
}

/** Debug log: every line of the text in runs of at most 800 characters, each prefixed. */
export const Log = {
  loga(tag: string, text: string | null | undefined): void {
    if (!text) return;
    // Without the s flag "." stops at line breaks, so a run never crosses one and empty lines give nothing.
    for (const run of redact(String(text)).match(/.{1,800}/g) ?? []) Log.sink(`TAG:: ${tag} :: ${run}`);
  },
  /** Where lines go; tests swap it to read what was logged. */
  sink: (line: string): void => {
    console.log(line);
  },
};
