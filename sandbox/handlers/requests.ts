// ATM-card and cheque-book requests, delivered to a branch of the bank.
import { operation, sandboxSay, type Reply } from '../frame';
import { expectRequest, SESSION_ENDED, signedIn } from '../checks';
import { onSandboxReset } from '../state';
import { BRANCHES } from './publicInfo';
import { ownAccount } from './movements';
import type { ServiceId } from '../demoData';

/**
 * Accepts ATM-card and cheque-book requests and remembers for which accounts one is open. Both
 * handlers settle the session, the request check and the customer number, then the request's own
 * fields, the account and the branch. The duplicate test comes last, so a refused request is never
 * recorded. The two sets are module state shared by all customers, and an account stays in its set
 * until the sandbox is reset.
 */
const texts = (ErrCode: string, ErrAText: string, ErrEText: string) => ({ ErrCode, ErrAText, ErrEText });

export const REQUEST_ANSWERS = {
  received: texts('0', 'تم استلام طلبكم وسيتم التواصل معكم عند جاهزيته', 'Your request has been received; we will contact you when it is ready'),
  /** Answered with 200: the service has the request already. */
  pending: texts('2', 'يوجد طلب قيد المعالجة لهذا الحساب', 'A request for this account is already being processed'),
  account: texts('1', 'الحساب المختار غير صالح لهذا الطلب', 'The chosen account is not valid for this request'),
  branch: texts('3', 'فرع الاستلام غير موجود', 'The delivery branch does not exist'),
  name: texts('4', 'يرجى إدخال الاسم المطبوع على البطاقة', 'Please enter the name to print on the card'),
  bookType: texts('5', 'نوع دفتر الشيكات غير متاح', 'This cheque-book type is not available'),
} as const;

/**
 * Kept as text because chqtype is text and a Set converts nothing: '25' is found, the number 25
 * would not be.
 */
const CHEQUE_BOOK_TYPES = new Set(['10', '25', '50']);

/**
 * Only the stored code is converted, and the comparison is strict: 2 matches branch '2', while the
 * text '2' or the number 7 matches nothing.
 */
const knownBranch = (code: unknown) => BRANCHES.some((branch) => Number(branch.BranchCode) === code);
const refused = (status: number, answer: ReturnType<typeof texts>): Reply => ({ status, json: answer });

/**
 * A request for something the customer collects at a branch: the customer's
 * own account that offers the `service`, a branch of the bank, and one
 * request of the kind an account at a time, until the sandbox is reset.
 * `refusal` checks what the kind of request asks beyond that.
 */
function branchRequest<Body extends { CIF: string; Account: string }>(
  path: string,
  what: string,
  kind: {
    service: ServiceId;
    /** The answer to a request without a live session. */
    signedOut: Reply;
    branch: (body: Body) => number;
    refusal: (body: Body) => Reply | undefined;
  },
) {
  /** The accounts with a request of the kind in hand. */
  const inHand = new Set<string>();
  onSandboxReset(() => inHand.clear());
  return operation(path, (req) => {
    const customer = signedIn(req);
    if (!customer) return kind.signedOut;
    const bad = expectRequest(req, path);
    if (bad) return refused(400, texts('-1', 'طلب غير صالح', 'Invalid request'));
    const body = req.body as Body;
    if (body.CIF !== customer.cif) return SESSION_ENDED;
    const refusal = kind.refusal(body);
    if (refusal) return refusal;
    const account = ownAccount(customer, body.Account);
    if (!account || !account.services.includes(kind.service)) return refused(406, REQUEST_ANSWERS.account);
    if (!knownBranch(kind.branch(body))) return refused(406, REQUEST_ANSWERS.branch);
    if (inHand.has(account.attr)) return { json: REQUEST_ANSWERS.pending };
    inHand.add(account.attr);
    sandboxSay(`customer ${customer.cif} requested ${what}`);
    return { json: REQUEST_ANSWERS.received };
  });
}

export const requestHandlers = [
  branchRequest<{ CIF: string; Account: string; CARDHOLDERNAME: string; DESTBRANCHCODE: number }>('ATMCardRequest', 'an ATM card', {
    service: 'ATMCardReq',
    signedOut: { status: 401, json: texts('-1', 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مجدداً', 'Your session has ended, please sign in again') },
    branch: (body) => body.DESTBRANCHCODE,
    refusal: (body) => (body.CARDHOLDERNAME.trim() === '' ? refused(400, REQUEST_ANSWERS.name) : undefined),
  }),

  branchRequest<{ CIF: string; Account: string; chqtype: string; DeliveryMode: number; DestinationBranch: number }>('ChequeBookRequest', 'a cheque book', {
    service: 'ChqReq',
    signedOut: SESSION_ENDED,
    branch: (body) => body.DestinationBranch,
    refusal: (body) => {
      if (body.DeliveryMode !== 5) return refused(400, texts('-1', 'طريقة التسليم غير متاحة', 'This delivery mode is not available'));
      if (!CHEQUE_BOOK_TYPES.has(body.chqtype)) return refused(400, REQUEST_ANSWERS.bookType);
      return undefined;
    },
  }),
];
