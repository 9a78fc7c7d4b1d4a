// Build-time settings: turns environment variables into the `--define ALBENTIA_SETTINGS=...`
// argument that src/environments/settings.ts reads.

const PRODUCTION_VARIABLES = {
  ApiURL: 'ALBENTIA_API_URL',
  AmazonS3Url: 'ALBENTIA_STATIC_URL',
  ImageGatewayUrl: 'ALBENTIA_IMAGE_GATEWAY_URL',
  VideoPlayerUrl: 'ALBENTIA_VIDEO_PLAYER_URL',
  QuelviaWebUrl: 'ALBENTIA_WEB_URL',
  QuelviaWeb2Url: 'ALBENTIA_WEB2_URL',
  AppStoreIosUrl: 'ALBENTIA_STORE_IOS_URL',
  AppStoreAndroidUrl: 'ALBENTIA_STORE_ANDROID_URL',
  QuelviaWebToken: 'ALBENTIA_WEB_TOKEN',
  ImageViewerCookie: 'ALBENTIA_IMAGE_VIEWER_COOKIE',
};

export const standInPort = () => Number(process.env.STAND_IN_PORT ?? 8787);
export const appPort = () => Number(process.env.APP_PORT ?? 8100);

/** Every outside address on the stand-in, for development and tests on another port. */
export function standInOverrides(origin = `http://127.0.0.1:${standInPort()}`) {
  return {
    ApiURL: `${origin}/api/last/`,
    AmazonS3Url: `${origin}/static/`,
    ImageGatewayUrl: `${origin}/img/`,
    VideoPlayerUrl: `${origin}/player/`,
    QuelviaWebUrl: `${origin}/web/`,
    QuelviaWeb2Url: `${origin}/web2/`,
    AppStoreIosUrl: `${origin}/store/ios`,
    AppStoreAndroidUrl: `${origin}/store/android`,
  };
}

/** The ALBENTIA_* variables that give a production build these settings. */
export function productionVariables(settings) {
  return Object.fromEntries(
    Object.entries(settings)
      .filter(([setting]) => setting in PRODUCTION_VARIABLES)
      .map(([setting, value]) => [PRODUCTION_VARIABLES[setting], value]),
  );
}

export function productionOverrides(env = process.env) {
  return Object.fromEntries(
    Object.entries(PRODUCTION_VARIABLES)
      .filter(([, variable]) => env[variable] !== undefined)
      .map(([setting, variable]) => [setting, env[variable]]),
  );
}

/** The extra `ng` arguments for a configuration, or none when the defaults serve. */
export function defineArgs(configuration, env = process.env) {
  const overrides =
    configuration === 'production'
      ? productionOverrides(env)
      : process.env.STAND_IN_PORT
        ? standInOverrides()
        : {};
  if (Object.keys(overrides).length === 0) return [];
  return ['--define', `ALBENTIA_SETTINGS=${JSON.stringify(overrides)}`];
}
