// Process-wide settings, device values and the face of the signed-in session.
// Nothing here is stored on the device: the session (./Session.ts) lives in
// memory and is written only by a sign-in, as a whole; the device's identity
// (./deviceIdentity.ts) is read once from the platform.
import { settings } from './settings';
import { servicePaths } from './servicePaths';
import { connectivity } from '../platform/connectivity';
import { http } from '../platform/http';
import { logger } from './logger';
import { session } from './Session';
import { deviceIdentity } from './deviceIdentity';
import type { LogInModel } from '../model/login/LogInModel';

/** Statuses of the probe that show the bank's service is there and answering. */
export const PROBE_ANSWERING_STATUSES: ReadonlySet<number> = new Set([200, 401, 403, 404, 406, 500]);

export class ConstApp {
  private constructor() {}

  // Settings fixed at build time.
  static get baseUrl(): string {
    return `${settings.eBankingOrigin}/MobileNew/`;
  }
  static readonly paths = servicePaths;
  static get paymentServicesUrl(): string {
    return `${settings.eBankingOrigin}/mobilePayments/mobilePayments`;
  }
  static get registerEChannelUrl(): string {
    return `${settings.accountOpeningOrigin}/Kyc/RegisterForEbankingApi`;
  }
  static get newsFeedUrl(): string {
    return `${settings.publicSiteOrigin}/ar/2015-01-29-13-35-48?format=feed&type=rss`;
  }
  static get policiesUrl(): string {
    return `${settings.eBankingOrigin}/Policies/`;
  }
  /** The pay-me terms document, opened outside the app. */
  static get payMeTermsUrl(): string {
    return `${settings.eBankingOrigin}/MobileNew/Files/PayMe-TermsAndConditions.pdf`;
  }

  /** A card activation ends when its page navigates here. */
  static get activationReturnUrl(): string {
    return settings.activationReturnUrl;
  }
  static get probeUrl(): string {
    return `${settings.probeOrigin}/Mobile_test/Login/`;
  }
  /** Writable so that tests can shorten the wait. */
  static requestTimeoutSeconds: number = settings.requestTimeoutSeconds;

  // The signed-in session, read here under its usual names.
  static get logInModel(): LogInModel | undefined {
    return session.logInModel;
  }
  static get customerCif(): string {
    return session.customerCif;
  }
  static get signInToken(): string {
    return session.signInToken;
  }
  static get customerNameAr(): string {
    return session.customerNameAr;
  }
  static get customerNameEn(): string {
    return session.customerNameEn;
  }
  /** False until the accounts tab has its list for this session (the session alone writes it). */
  static get accountsLoaded(): boolean {
    return session.accountsLoaded;
  }

  // Device values.
  static appVersion = '';
  /** The device's identity as requests carry it; empty until it is read (and in the browser). */
  static get fingerId(): string {
    return deviceIdentity.fingerId;
  }
  static get deviceIdentifier(): string {
    return deviceIdentity.deviceIdentifier;
  }
  static biometricsAvailable = false;
  static localAuthSupported = false;

  /** The address of an operation: the base followed directly by its path. */
  static operationUrl(path: string): string {
    return ConstApp.baseUrl + path;
  }

  /**
   * True when the device is on mobile or Wi-Fi and the probe answers with a
   * status that shows the service is there. A failing connectivity query
   * reaches the caller; every failure of the probe is false.
   */
  static async CheckConnection(): Promise<boolean> {
    const kind = await connectivity.currentKind();
    if (kind !== 'mobile' && kind !== 'wifi') return false;
    try {
      // Its body and headers are not read: the status is all it tells.
      const answer = await http.send({
        method: 'POST',
        url: ConstApp.probeUrl,
        headers: [],
        body: undefined,
        timeoutMs: ConstApp.requestTimeoutSeconds * 1000,
        statusOnly: true,
      });
      if (answer.timedOut) return false;
      return PROBE_ANSWERING_STATUSES.has(answer.status);
    } catch (error) {
      logger.warn('probe failed', error instanceof Error ? error.name : 'unknown');
      return false;
    }
  }

  /** Tests: the signed-in state as at process start. */
  static resetSignedInState(): void {
    session.clear();
    ConstApp.appVersion = '';
    deviceIdentity.reset();
    ConstApp.biometricsAvailable = false;
    ConstApp.localAuthSupported = false;
    ConstApp.requestTimeoutSeconds = settings.requestTimeoutSeconds;
  }
}
