/// <reference types="vite/client" />

/** Build settings; nothing here is a literal secret. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** No server configured: the build talks to the demo server in the page. */
export const isDemoBuild = !import.meta.env.VITE_API_BASE_URL;

// The server's base URL is read in one place: src/api/baseUrl.ts.

export function pushOptions(): PushOptions {
  const env = import.meta.env;
  return {
    apiKey: env.VITE_PUSH_API_KEY ?? '',
    appId: env.VITE_PUSH_APP_ID ?? '',
    messagingSenderId: env.VITE_PUSH_SENDER_ID ?? '',
    projectId: env.VITE_PUSH_PROJECT_ID ?? '',
    storageBucket: env.VITE_PUSH_STORAGE_BUCKET ?? '',
  };
}
