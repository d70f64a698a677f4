import { appConfig } from './app_config';
import type { PushProjectOptions } from './platform/push/push_types';

/** The push project's options; every value comes from the build's settings, none is committed. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): PushProjectOptions {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = appConfig.push;
    return { apiKey, appId, messagingSenderId, projectId, storageBucket };
  },
};
