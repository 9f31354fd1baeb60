// app.json holds the static configuration; this adds the plugins whose options are
// build settings. The social SDKs' plugins refuse to run without their ids, so each has a
// harmless default for local builds; release builds set the real ones in the environment.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback: string): string => process.env[name] || fallback;

const facebookAppId = env('FACEBOOK_APP_ID', '000000000000000');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      '@react-native-seoul/kakao-login',
      { kakaoAppKey: env('KAKAO_APP_KEY', 'local-kakao-app-key') },
    ],
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: env('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.local-placeholder'),
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: env('FACEBOOK_CLIENT_TOKEN', 'local-client-token'),
        displayName: env('FACEBOOK_DISPLAY_NAME', 'Orvanta'),
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
      },
    ],
    'expo-apple-authentication',
    [
      'react-native-google-mobile-ads',
      {
        // Google's published sample app ids, so that local builds start; releases set their own.
        androidAppId: env('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
        iosAppId: env('ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
      },
    ],
    'expo-document-picker',
    [
      'expo-image-picker',
      {
        photosPermission: 'Orvanta attaches a photo from your album to your post.',
        cameraPermission: 'Orvanta takes a photo to attach to your post.',
        microphonePermission: false,
      },
    ],
  ],
});
