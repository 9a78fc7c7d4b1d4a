import { Settings, withBuildOverrides } from './settings';

// The deployment supplies the real values at build time; these placeholders only keep a bare build harmless.
export const environment: Settings = withBuildOverrides({
  production: true,
  ApiURL: 'https://api.albentia.invalid/api/last/',
  AmazonS3Url: 'https://static.albentia.invalid/albentia/',
  ImageGatewayUrl: 'https://img.albentia.invalid/',
  VideoPlayerUrl: 'https://player.albentia.invalid/video/',
  QuelviaWebUrl: 'https://www.quelvia.invalid/',
  QuelviaWeb2Url: 'https://web2.quelvia.invalid/',
  AppStoreIosUrl: 'https://apps.albentia.invalid/ios',
  AppStoreAndroidUrl: 'https://apps.albentia.invalid/android',
  versionInstalada: 306,
  QuelviaWebToken: '',
  ImageViewerCookie: '',
});
