// The integer every service operation ends with (and keeps in its controller).
export const ServiceResultCode = {
  success: 200,
  noConnection: 300,
  refusedWithTexts400: 400,
  signInNoLongerValid: 401,
  notFound: 404,
  refused: 406,
  timeOut: 408,
  serviceError: 500,
} as const;

export type ServiceResultCode = number;

/** The translation key of the standard message that signed-in screens show for a code. */
export function standardMessageKey(code: number): string {
  switch (code) {
    case 300:
      return 'checkInternet';
    case 401:
      return 'reLogin';
    case 404:
      return 'serviceNotFound';
    case 408:
      return 'timeOut';
    case 500:
      return 'serviceUnavailable';
    default:
      return 'tryLater';
  }
}
