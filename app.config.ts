import type { ExpoConfig } from 'expo/config';

// One codebase, three variants. The bundle identifier decides the environment at run time
// (see src/config/EnvConfig.ts), so each variant only has to carry its own identifier.
type Variant = 'local' | 'dev' | 'prod';

const BUNDLE_IDS: Record<Variant, string> = {
  local: 'vn.miravo.customer.local',
  dev: 'vn.miravo.customer.dev',
  prod: 'vn.miravo.customer',
};

// Settings a prod build cannot do without: there is no sensible default for a live back end.
const PROD_REQUIRED = ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_API_V2_HOST', 'EXPO_PUBLIC_API_TRACKING_HOST'];

function variant(): Variant {
  const v = process.env.APP_VARIANT ?? 'dev';
  if (v !== 'local' && v !== 'dev' && v !== 'prod') {
    throw new Error(`APP_VARIANT must be local, dev or prod, not "${v}"`);
  }
  return v;
}

export default (): ExpoConfig => {
  const v = variant();
  if (v === 'prod') {
    const missing = PROD_REQUIRED.filter((name) => !process.env[name]);
    if (missing.length > 0) {
      throw new Error(`A prod build needs these settings: ${missing.join(', ')}`);
    }
  }
  const bundleId = BUNDLE_IDS[v];
  return {
    name: v === 'prod' ? 'Miravo' : `Miravo (${v})`,
    slug: 'miravo-customer',
    version: '3.2.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    ios: { bundleIdentifier: bundleId, supportsTablet: false },
    android: { package: bundleId },
    web: { bundler: 'metro', output: 'single', name: 'Miravo', favicon: './assets/app/favicon.png' },
    extra: { bundleIdentifier: bundleId, appVariant: v },
    // Pictures come from the photo library only (shop proposals, reviews): no camera, no microphone.
    plugins: [
      [
        'expo-image-picker',
        {
          photosPermission: 'Miravo cần quyền truy cập ảnh để bạn chọn hình cho cửa hàng và đánh giá.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
    ],
  };
};
