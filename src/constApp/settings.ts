// Every build setting of the app, read once from the VITE_* variables that the
// build supplies. Defaults point at the sandbox of the bank's service, which
// answers on the app's own origin; `.env.example` lists every variable.

/**
 * Each variable read by its own name: the bundler writes in the value of each
 * one named here and nothing else of the environment, so a variable put in
 * `.env` for another purpose never ships. (The optional chain is for the
 * browser tests, which read this module outside the bundler.)
 */
const env = {
  VITE_EBANKING_HOST: import.meta.env?.VITE_EBANKING_HOST,
  VITE_PROBE_HOST: import.meta.env?.VITE_PROBE_HOST,
  VITE_ACCOUNT_OPENING_HOST: import.meta.env?.VITE_ACCOUNT_OPENING_HOST,
  VITE_PUBLIC_SITE_HOST: import.meta.env?.VITE_PUBLIC_SITE_HOST,
  VITE_CARD_SERVICE_HOST: import.meta.env?.VITE_CARD_SERVICE_HOST,
  VITE_EBANKING_POLICY_URL: import.meta.env?.VITE_EBANKING_POLICY_URL,
  VITE_ACCOUNT_OPENING_URL: import.meta.env?.VITE_ACCOUNT_OPENING_URL,
  VITE_CALL_CENTRE_NUMBER: import.meta.env?.VITE_CALL_CENTRE_NUMBER,
  VITE_WEB_SITE_URL: import.meta.env?.VITE_WEB_SITE_URL,
  VITE_CONTACT_EMAIL: import.meta.env?.VITE_CONTACT_EMAIL,
  VITE_BANK_TIME_ZONE: import.meta.env?.VITE_BANK_TIME_ZONE,
  VITE_MAP_ROAD_TILES: import.meta.env?.VITE_MAP_ROAD_TILES,
  VITE_MAP_SATELLITE_TILES: import.meta.env?.VITE_MAP_SATELLITE_TILES,
  VITE_MAP_LABEL_TILES: import.meta.env?.VITE_MAP_LABEL_TILES,
  VITE_MAP_ATTRIBUTION: import.meta.env?.VITE_MAP_ATTRIBUTION,
  VITE_ACTIVATION_RETURN_URL: import.meta.env?.VITE_ACTIVATION_RETURN_URL,
  VITE_REQUEST_TIMEOUT_SECONDS: import.meta.env?.VITE_REQUEST_TIMEOUT_SECONDS,
  VITE_PAYLOAD_KEY: import.meta.env?.VITE_PAYLOAD_KEY,
  VITE_CURRENCY_RATE_APP_KEY: import.meta.env?.VITE_CURRENCY_RATE_APP_KEY,
  VITE_PUSH_ANDROID_API_KEY: import.meta.env?.VITE_PUSH_ANDROID_API_KEY,
  VITE_PUSH_ANDROID_APP_ID: import.meta.env?.VITE_PUSH_ANDROID_APP_ID,
  VITE_PUSH_ANDROID_SENDER_ID: import.meta.env?.VITE_PUSH_ANDROID_SENDER_ID,
  VITE_PUSH_ANDROID_PROJECT_ID: import.meta.env?.VITE_PUSH_ANDROID_PROJECT_ID,
  VITE_PUSH_ANDROID_STORAGE_BUCKET: import.meta.env?.VITE_PUSH_ANDROID_STORAGE_BUCKET,
  VITE_PUSH_IOS_API_KEY: import.meta.env?.VITE_PUSH_IOS_API_KEY,
  VITE_PUSH_IOS_APP_ID: import.meta.env?.VITE_PUSH_IOS_APP_ID,
  VITE_PUSH_IOS_SENDER_ID: import.meta.env?.VITE_PUSH_IOS_SENDER_ID,
  VITE_PUSH_IOS_PROJECT_ID: import.meta.env?.VITE_PUSH_IOS_PROJECT_ID,
  VITE_PUSH_IOS_STORAGE_BUCKET: import.meta.env?.VITE_PUSH_IOS_STORAGE_BUCKET,
  VITE_PUSH_IOS_CLIENT_ID: import.meta.env?.VITE_PUSH_IOS_CLIENT_ID,
  VITE_PUSH_IOS_BUNDLE_ID: import.meta.env?.VITE_PUSH_IOS_BUNDLE_ID,
  VITE_APP_VERSION: import.meta.env?.VITE_APP_VERSION,
};

type SettingName = keyof typeof env;

function text(name: SettingName, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function wholeNumber(name: SettingName, fallback: number): number {
  const value = env[name];
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * True in a build that carries the sandbox (decided when the app is built):
 * only there do the demo defaults below exist; a build for the bank's service
 * is refused without its own values. (The optional chain is for the browser
 * tests, which read these modules outside the bundler as the sandbox build
 * they drive.)
 */
const SANDBOX: boolean = import.meta.env?.SANDBOX ?? true;

/** The app's own origin; the sandbox answers there when no host is set. */
function ownOrigin(): string {
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  return 'http://localhost';
}

/** "https://" + host, or the app's own origin when the build names no host (sandbox). */
function hostOrigin(name: SettingName): string {
  const host = text(name, '');
  return host === '' ? ownOrigin() : `https://${host.replace(/^https?:\/\//, '').replace(/\/+$/, '')}`;
}

export const settings = {
  /** The bank's e-banking host: base of the operations, payment services, policies. */
  get eBankingOrigin(): string {
    return hostOrigin('VITE_EBANKING_HOST');
  },
  /** The reachability probe's host; the e-banking host unless set apart. */
  get probeOrigin(): string {
    return text('VITE_PROBE_HOST', '') === '' ? this.eBankingOrigin : hostOrigin('VITE_PROBE_HOST');
  },
  /** The customer-onboarding host (e-channel registration). */
  get accountOpeningOrigin(): string {
    return hostOrigin('VITE_ACCOUNT_OPENING_HOST');
  },
  /** The bank's public web site host (news feed). */
  get publicSiteOrigin(): string {
    return hostOrigin('VITE_PUBLIC_SITE_HOST');
  },
  /**
   * The card service's host: the only one whose activation page the app opens
   * (the service's answer names the page). On the sandbox, the app's own origin.
   */
  get cardServiceOrigin(): string {
    return hostOrigin('VITE_CARD_SERVICE_HOST');
  },
  /** The e-banking terms-of-use document the registration screen links to. */
  get eBankingPolicyUrl(): string {
    return text('VITE_EBANKING_POLICY_URL', `${this.eBankingOrigin}/Policies/EBanking/`);
  },
  /**
   * The account-opening web page. The sandbox serves it as a folder page, so
   * its address there ends with "/".
   */
  get accountOpeningUrl(): string {
    const fallback = `${this.accountOpeningOrigin}/KYC/HomeKycAccount${text('VITE_ACCOUNT_OPENING_HOST', '') === '' ? '/' : ''}`;
    return text('VITE_ACCOUNT_OPENING_URL', fallback);
  },
  /** The contact page's call-centre number, groups separated by blanks as it is shown. */
  callCentreNumber: text('VITE_CALL_CENTRE_NUMBER', SANDBOX ? '011 944 5500' : ''),
  /** The bank's public web site as the contact page opens it. */
  get webSiteUrl(): string {
    return text('VITE_WEB_SITE_URL', `https://${text('VITE_PUBLIC_SITE_HOST', SANDBOX ? 'www.zenvorabank.example' : '').replace(/^https?:\/\//, '').replace(/\/+$/, '')}/`);
  },
  /** The contact page's e-mail address. */
  contactEmail: text('VITE_CONTACT_EMAIL', SANDBOX ? 'info@zenvorabank.example' : ''),
  /** The time zone the bank dates its news in. */
  bankTimeZone: text('VITE_BANK_TIME_ZONE', 'Asia/Damascus'),
  /**
   * Map tile address templates ({z}, {x}, {y}): the road map, and the
   * satellite images with their label layer for the hybrid map. Left empty
   * in a sandbox build, the sandbox's own local tiles.
   */
  get mapTiles(): { road: string; satellite: string; labels: string; attribution: string } {
    const local = (layer: string) => (SANDBOX ? `${ownOrigin()}/map-tiles/${layer}.svg?z={z}&x={x}&y={y}` : '');
    return {
      road: text('VITE_MAP_ROAD_TILES', local('road')),
      satellite: text('VITE_MAP_SATELLITE_TILES', local('satellite')),
      labels: text('VITE_MAP_LABEL_TILES', local('labels')),
      attribution: text('VITE_MAP_ATTRIBUTION', ''),
    };
  },
  /**
   * The address whose navigation ends a card activation on the card service's
   * page: the English root of the bank's public web site. The sandbox stands
   * in for the site with a page of its own.
   */
  get activationReturnUrl(): string {
    const configured = text('VITE_ACTIVATION_RETURN_URL', '');
    if (configured !== '') return configured;
    return text('VITE_PUBLIC_SITE_HOST', '') === '' ? `${ownOrigin()}/sandbox/site/en/` : `${this.publicSiteOrigin}/en/`;
  },
  requestTimeoutSeconds: wholeNumber('VITE_REQUEST_TIMEOUT_SECONDS', 60),
  /** True in a build that carries the sandbox (decided when the app is built). */
  onSandbox: SANDBOX,
  /** 16 ASCII characters: key and IV of the account QR payload cipher. */
  payloadKey: text('VITE_PAYLOAD_KEY', SANDBOX ? 'LumetraSandboxK1' : ''),
  /** Application key sent with the public currency-rate request. */
  // 14 ASCII characters, the same in every request.
  currencyRateAppKey: text('VITE_CURRENCY_RATE_APP_KEY', SANDBOX ? 'sandboxRateKey' : ''),
  /** Push-messaging options per platform (Firebase project values). */
  push: {
    android: {
      apiKey: text('VITE_PUSH_ANDROID_API_KEY', ''),
      appId: text('VITE_PUSH_ANDROID_APP_ID', ''),
      messagingSenderId: text('VITE_PUSH_ANDROID_SENDER_ID', ''),
      projectId: text('VITE_PUSH_ANDROID_PROJECT_ID', ''),
      storageBucket: text('VITE_PUSH_ANDROID_STORAGE_BUCKET', ''),
    },
    ios: {
      apiKey: text('VITE_PUSH_IOS_API_KEY', ''),
      appId: text('VITE_PUSH_IOS_APP_ID', ''),
      messagingSenderId: text('VITE_PUSH_IOS_SENDER_ID', ''),
      projectId: text('VITE_PUSH_IOS_PROJECT_ID', ''),
      storageBucket: text('VITE_PUSH_IOS_STORAGE_BUCKET', ''),
      iosClientId: text('VITE_PUSH_IOS_CLIENT_ID', ''),
      iosBundleId: text('VITE_PUSH_IOS_BUNDLE_ID', 'com.zenvorabank.lumetra'),
    },
  },
  /** The app's version name when the platform cannot tell it (browser). */
  appVersionName: text('VITE_APP_VERSION', '1.0.0'),
};
