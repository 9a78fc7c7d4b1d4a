/** Addresses and values that belong to the deployment, not to the code. */
export interface Settings {
  production: boolean;
  /** Web-service base, ending "api/last/". */
  ApiURL: string;
  /** Static file store base, ending with its folder and a slash. */
  AmazonS3Url: string;
  /** Image-resizing gateway base; callers append the path and "?width=". */
  ImageGatewayUrl: string;
  /** Video player base; callers append the video identifier. */
  VideoPlayerUrl: string;
  /** Publisher's main website host (legal notice, access data, articles). */
  QuelviaWebUrl: string;
  /** Publisher's second website host (conditions of use). */
  QuelviaWeb2Url: string;
  AppStoreIosUrl: string;
  AppStoreAndroidUrl: string;
  /** Installed version number compared with the service's minimum. */
  versionInstalada: number;
  /** Token posted to the publisher's website with article and chapter pages. */
  QuelviaWebToken: string;
  /** Cookie header the phone's photo viewer sends, only to the static file store. */
  ImageViewerCookie: string;
}

/** Build-time overrides passed with `--define ALBENTIA_SETTINGS=...` (see scripts/build-settings.mjs). */
declare const ALBENTIA_SETTINGS: Partial<Settings> | undefined;

export function withBuildOverrides(defaults: Settings): Settings {
  const overrides = typeof ALBENTIA_SETTINGS === 'undefined' ? {} : ALBENTIA_SETTINGS;
  return { ...defaults, ...overrides };
}

/** Every outside address on one host, as the stand-in service lays them out. */
export function standInSettings(origin: string, production: boolean): Settings {
  return {
    production,
    ApiURL: `${origin}/api/last/`,
    AmazonS3Url: `${origin}/static/`,
    ImageGatewayUrl: `${origin}/img/`,
    VideoPlayerUrl: `${origin}/player/`,
    QuelviaWebUrl: `${origin}/web/`,
    QuelviaWeb2Url: `${origin}/web2/`,
    AppStoreIosUrl: `${origin}/store/ios`,
    AppStoreAndroidUrl: `${origin}/store/android`,
    versionInstalada: 306,
    QuelviaWebToken: 'token-de-pruebas',
    ImageViewerCookie: 'visor=pruebas',
  };
}
