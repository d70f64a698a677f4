/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every setting here is optional, so code that reads one must cope with `undefined`. Values
   * arrive as text: a flag set to "false" is still truthy.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_MAPS_WEB_SERVICES_URL?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_MAP_TILES_URL?: string;
  readonly VITE_REFER_SHARE_IMAGE_URL?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_PAYMENT_PAGE_HOSTS?: string;
  readonly VITE_RIDER_CALL_NUMBER?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
}
/**
 * Merges with Vite's global type; a top-level import or export would turn the file into a module
 * and end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
