/**
 * Types the build settings on `import.meta.env` by merging with Vite's global interface of the
 * same name. Each is optional, so a reader must handle undefined, as `pushOptions` does with empty
 * strings.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_DEFAULT_JEX_PROFILE_IMAGE?: string;
  readonly VITE_DEFAULT_QOR_PROFILE_IMAGE?: string;
  readonly VITE_COMMUNITY_CHAT_LINK?: string;
  readonly VITE_WHATSAPP_CHAT_PREFIX?: string;
  readonly VITE_TOKEN_SITE_URL?: string;
  readonly VITE_HOME_BANNER_IMAGE?: string;
  readonly VITE_HOME_STARTER_BADGE_IMAGE?: string;
  readonly VITE_HOME_ADS_VIDEO_URL?: string;
}
