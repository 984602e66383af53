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
