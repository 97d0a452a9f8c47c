import type { ExpoConfig } from 'expo/config';

const standIn = process.env.EXPO_PUBLIC_STANDIN_ORIGIN ?? 'http://127.0.0.1:4010';

const config: ExpoConfig = {
  name: 'Rizorir@Voruvi',
  slug: 'rizorir-voruvi',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.qordanet.rorezaviz' },
  android: { package: 'com.qordanet.rorezaviz' },
  web: { bundler: 'metro', output: 'single' },
  // Build settings; src/core/settings.ts reads these keys and carries the same development defaults.
  extra: {
    appLaunchUrl: process.env.EXPO_PUBLIC_APP_LAUNCH_URL ?? `${standIn}/prod/appLaunch/prod_rizorir`,
    maintenanceUrl: process.env.EXPO_PUBLIC_MAINTENANCE_URL ?? `${standIn}/prod/app_maintenance`,
    stripeBaseUrl: process.env.EXPO_PUBLIC_STRIPE_BASE_URL ?? `${standIn}/stripe/v1`,
    appId: process.env.EXPO_PUBLIC_APP_ID ?? 'rizorirDevAppId00000000000000001',
    appKey: process.env.EXPO_PUBLIC_APP_KEY ?? 'rizorirDevAppKey0000000000000001',
    oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '00000000-0000-4000-8000-000000000001',
    elogAccessToken:
      process.env.EXPO_PUBLIC_ELOG_ACCESS_TOKEN ??
      '{"access_name": "rizorir_devs","access_token": "DevElogToken00000001"}',
    youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? 'devYoutubeApiKey-standin_00000000000001',
    geocodingUrl: process.env.EXPO_PUBLIC_GEOCODING_URL ?? `${standIn}/geocoding`,
    geocodingApiKey: process.env.EXPO_PUBLIC_GEOCODING_API_KEY ?? 'dev-geocoding-key',
    webMapApiKey: process.env.EXPO_PUBLIC_WEB_MAP_API_KEY ?? 'dev-web-map-key',
    // Development key; its private half is devserver/keys/userIdPrivateKey.pem.
    publicKeyUserId:
      process.env.EXPO_PUBLIC_PUBLIC_KEY_USER_ID ??
      [
        '-----BEGIN PUBLIC KEY-----',
        'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAqflEJDBHrbzRW6f6VWHE',
        'j7u4X89X6fYUrMN4CPSYqCFaI8xX3YKxu861kH1rjtcNf0y7agp8ghK0rdVeVl9Z',
        'BfgAosL1kBjn4oipsL2VnbLl870lDrkaLcSCKZy6tzpRjI5FiMDpIwvZvCdRDRFa',
        'lfKwJktzLKTd5JurDsosNxyCzxSkSBmfN6YxacOLRAMbSX0x3SfSS4r9FXqrBnP3',
        '96Nq4mzwnRMd/Vm2eby3IVTxq5NhvwbbsXElhJrBJal5GSw+eKuOTaBzcNyFkz4j',
        'pYfgzrSzPCaN4cmxrWqUOYYgy4qbBgiyCSFU4LWbYJqUtJG5HUS9eMiB2vVNA06Q',
        'GwIDAQAB',
        '-----END PUBLIC KEY-----',
        '',
      ].join('\n'),
    qrCodeRedeemLunesse:
      process.env.EXPO_PUBLIC_QR_CODE_REDEEM_LUNESSE ??
      'd63e2154d90fd0a7e80c606aac4c4ebb1be69156e6e1bc2e6070fd61b415ec16',
    contactCentreNumber: process.env.EXPO_PUBLIC_CONTACT_CENTRE_NUMBER ?? '+65 61234567',
    enquiryEmail: process.env.EXPO_PUBLIC_ENQUIRY_EMAIL ?? 'enquiry@zevod.test',
    companyName: process.env.EXPO_PUBLIC_COMPANY_NAME ?? 'Zevod Pte. Ltd.',
    companyAddress: process.env.EXPO_PUBLIC_COMPANY_ADDRESS ?? '1 Example Road, #01-01, Singapore 000001',
    clinicImageHost: process.env.EXPO_PUBLIC_CLINIC_IMAGE_HOST ?? standIn,
    mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  },
};

export default config;
