// The reachability probe, the version check and e-channel registration.
import { http } from 'msw';
import { absolute, operation, sandboxSay, toResponse } from '../frame';
import { expectRequest, requestProblem } from '../checks';
import { otherCalls } from '../../src/controller/publicOperations';

/** The version the demo service takes as current. */
export const SANDBOX_CURRENT_VERSION = '1.0.0';

/** What the service answers to an app version it no longer accepts. */
export const UPDATE_REQUIRED_ANSWER = {
  errorCode: '2',
  ErrorAr: 'يرجى تحديث التطبيق إلى الإصدار الأحدث للمتابعة',
  ErrorEn: 'Please update the app to the latest version to continue',
  mobileVersion: {
    Id: 7,
    Version: '2.0.0',
    AndroidUrl: 'https://play.google.com/store/apps/details?id=com.zenvorabank.lumetra',
    IOSUrl: 'https://apps.apple.com/app/id0000000000',
  },
};

/** Demo customers that may register for the electronic channels: CIF -> identity and mobile (with the country code). */
export const ENROLABLE: Record<string, { identity: string; mobile: string }> = {
  '100200': { identity: '01020304050', mobile: '963933123456' },
};

export const foundationHandlers = [
  // The probe is only asked whether the service answers: an empty 200, so that
  // the browser's console shows no failed request for it.
  http.post('*/Mobile_test/Login/', () => toResponse('probe', { status: 200, text: '' })),

  operation('CheckMobileVersion', (req) => {
    const refused = expectRequest(req, 'CheckMobileVersion');
    if (refused) return refused;
    const version = (req.body as { custVersionNumber: string }).custVersionNumber;
    if (version === SANDBOX_CURRENT_VERSION) {
      return { json: { errorCode: '0', ErrorAr: '', ErrorEn: '', mobileVersion: null } };
    }
    return { json: UPDATE_REQUIRED_ANSWER };
  }),

  absolute('post', '*/Kyc/RegisterForEbankingApi', 'RegisterForEbankingApi', (req) => {
    const { Cif, IdentityNum, MobileNum } = (req.body ?? {}) as Record<string, string>;
    const echo = { Cif, IdentityNum, MobileNum };
    if (requestProblem(req, otherCalls.registerEChannel) !== undefined) {
      return { status: 400, json: { ErrorCode: 1, ErrorAr: 'طلب غير صالح', ErrorEn: 'Invalid request', ...echo } };
    }
    const customer = ENROLABLE[Cif];
    if (!customer || customer.identity !== IdentityNum || customer.mobile !== MobileNum) {
      return {
        json: {
          ErrorCode: 3,
          ErrorAr: 'البيانات المدخلة غير مطابقة لبيانات الزبون',
          ErrorEn: 'The details do not match the customer record',
          ...echo,
        },
      };
    }
    sandboxSay(`customer ${Cif} registered for the electronic channels`);
    return { json: { ErrorCode: 0, ErrorAr: 'تم تسجيلك بنجاح', ErrorEn: 'You have been registered successfully', ...echo } };
  }),
];
