import type { $ZodConfig } from 'zod/v4/core';

declare global {
  // Zod's config store: its core adopts the object found here when it loads.
  var __zod_globalConfig: $ZodConfig | undefined;
}

// The page's Content-Security-Policy has no 'unsafe-eval'. Zod probes for it with
// `new Function` (a reported violation, though caught) the first time an object schema is
// made, unless it is jitless; jitless, it parses the same way, only interpreted. Set on
// the global rather than through `config()`: the entry point runs this before any chunk
// that makes a schema is evaluated, and without loading the library's core on the way to
// the first paint.
(globalThis.__zod_globalConfig ??= {}).jitless = true;
