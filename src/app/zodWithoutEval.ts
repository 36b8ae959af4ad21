import { config } from 'zod';

// The page's Content-Security-Policy has no 'unsafe-eval'. Zod would probe for it with
// `new Function` as each object schema is made (a reported violation) to compile fast
// parsers; with them off it parses the same way, only interpreted. Imported first, before
// any schema module runs.
config({ jitless: true });
