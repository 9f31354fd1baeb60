/**
 * Types the environment variables the app reads and two imported packages for the compiler;
 * nothing here exists at run time. With no top-level import or export the declarations stay
 * global, and adding one would turn the module blocks into augmentations.
 */
declare namespace NodeJS {
  // Merges with Node's own ProcessEnv. Each key is optional, so code reading one has to handle
  // undefined.
  interface ProcessEnv {
    EXPO_PUBLIC_API_ROOT?: string;
    EXPO_PUBLIC_APP_LINK_ROOT?: string;
    EXPO_PUBLIC_CMC_SITE_ROOT?: string;
    EXPO_PUBLIC_CMC_IMAGE_ROOT?: string;
    EXPO_PUBLIC_IDENTITY_PASSWORD?: string;
    EXPO_PUBLIC_FIREBASE_API_KEY?: string;
    EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
    EXPO_PUBLIC_AUTH_EMULATOR?: string;
    EXPO_PUBLIC_KAKAO_FALLBACK_TOKEN?: string;
    EXPO_PUBLIC_GOOGLE_FALLBACK_TOKEN?: string;
    EXPO_PUBLIC_FACEBOOK_API_ROOT?: string;
    EXPO_PUBLIC_APPLE_RELAY_DOMAIN?: string;
    EXPO_PUBLIC_ADMOB_BANNER_ANDROID_TOP?: string;
    EXPO_PUBLIC_ADMOB_BANNER_ANDROID_POST?: string;
    EXPO_PUBLIC_ADMOB_BANNER_IOS?: string;
    EXPO_PUBLIC_STORE_PAGE_ANDROID?: string;
    EXPO_PUBLIC_STORE_PAGE_IOS?: string;
    EXPO_PUBLIC_UNITY_GAME_ID?: string;
    EXPO_PUBLIC_UNITY_PLACEMENT_ID?: string;
    EXPO_PUBLIC_GUIDE_URL_KO?: string;
    EXPO_PUBLIC_GUIDE_URL?: string;
    EXPO_PUBLIC_WEBSITE_URL?: string;
    EXPO_PUBLIC_CONTACT_URL?: string;
    EXPO_PUBLIC_TEST_BRIDGES?: string;
  }
}

/**
 * Without a body, everything imported from this module is typed any.
 */
declare module 'gifenc';

declare module 'react-native-version-check' {
  const VersionCheck: {
    /**
     * The promise may resolve to null, so check the result before reading isNeeded.
     */
    needUpdate(options?: { depth?: number }): Promise<{
      isNeeded: boolean;
      storeUrl: string;
      currentVersion: string;
      latestVersion: string;
    } | null>;
  };
  export default VersionCheck;
}
