#!/usr/bin/env node
// Writes android/app/google-services.json from the push build settings, so the
// native push project comes from the same VITE_ variables as the web layer.
// Without them nothing is written and the Android build runs without push.
import { writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const options = {
  apiKey: env.VITE_PUSH_API_KEY,
  appId: env.VITE_PUSH_APP_ID,
  senderId: env.VITE_PUSH_SENDER_ID,
  projectId: env.VITE_PUSH_PROJECT_ID,
  storageBucket: env.VITE_PUSH_STORAGE_BUCKET,
};
const missing = Object.entries(options).filter(([, v]) => !v).map(([k]) => k);
if (missing.length) {
  console.log(`google-services.json not written (push settings missing: ${missing.join(', ')})`);
  process.exit(0);
}
const packageName = env.ANDROID_APPLICATION_ID || 'com.corvane.vezirez';
const file = {
  project_info: {
    project_number: options.senderId,
    project_id: options.projectId,
    storage_bucket: options.storageBucket,
  },
  client: [
    {
      client_info: { mobilesdk_app_id: options.appId, android_client_info: { package_name: packageName } },
      api_key: [{ current_key: options.apiKey }],
    },
  ],
  configuration_version: '1',
};
const dir = path.join(root, 'android', 'app');
if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(file, null, 2) + '\n');
console.log('google-services.json written from the push settings');
