// ATM-card and cheque-book requests, delivered to a branch of the bank.
import { operation, sandboxSay, type Reply } from '../frame';
import { expectRequest, SESSION_ENDED, signedIn } from '../checks';
import { onSandboxReset } from '../state';
import { BRANCHES } from './publicInfo';
import { ownAccount } from './movements';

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
 * Separate sets keyed by the account's attr, so one account can have a card request and a
 * cheque-book request open at the same time, but not two of a kind.
 */
let atmRequests = new Set<string>();
let chequeRequests = new Set<string>();

/**
 * Replaces the sets instead of emptying them, so the handlers have to read the variables on each
 * call; a kept reference would still point at the old set.
 */
function reset(): void {
  atmRequests = new Set();
  chequeRequests = new Set();
}
reset();
onSandboxReset(reset);

/**
 * Only the stored code is converted, and the comparison is strict: 2 matches branch '2', while the
 * text '2' or the number 7 matches nothing.
 */
const knownBranch = (code: unknown) => BRANCHES.some((branch) => Number(branch.BranchCode) === code);
const refused = (status: number, answer: ReturnType<typeof texts>): Reply => ({ status, json: answer });

export const requestHandlers = [
  operation('ATMCardRequest', (req) => {
    const customer = signedIn(req);
    if (!customer) return { status: 401, json: texts('-1', 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مجدداً', 'Your session has ended, please sign in again') };
    const bad = expectRequest(req, 'ATMCardRequest');
    if (bad) return refused(400, texts('-1', 'طلب غير صالح', 'Invalid request'));
    const body = req.body as { CIF: string; Account: string; CARDHOLDERNAME: string; DESTBRANCHCODE: number };
    if (body.CIF !== customer.cif) return SESSION_ENDED;
    // Trimmed only for the test, so a name made of spaces counts as missing.
    if (body.CARDHOLDERNAME.trim() === '') return refused(400, REQUEST_ANSWERS.name);
    const account = ownAccount(customer, body.Account);
    // An account the customer does not own and an own account without this service get the same
    // answer.
    if (!account || !account.services.includes('ATMCardReq')) return refused(406, REQUEST_ANSWERS.account);
    if (!knownBranch(body.DESTBRANCHCODE)) return refused(406, REQUEST_ANSWERS.branch);
    if (atmRequests.has(account.attr)) return { json: REQUEST_ANSWERS.pending };
    atmRequests.add(account.attr);
    sandboxSay(`customer ${customer.cif} requested an ATM card`);
    return { json: REQUEST_ANSWERS.received };
  }),

  operation('ChequeBookRequest', (req) => {
    const customer = signedIn(req);
    if (!customer) return SESSION_ENDED;
    const bad = expectRequest(req, 'ChequeBookRequest');
    if (bad) return refused(400, texts('-1', 'طلب غير صالح', 'Invalid request'));
    const body = req.body as { CIF: string; Account: string; chqtype: string; DeliveryMode: number; DestinationBranch: number };
    if (body.CIF !== customer.cif) return SESSION_ENDED;
    if (body.DeliveryMode !== 5) return refused(400, texts('-1', 'طريقة التسليم غير متاحة', 'This delivery mode is not available'));
    if (!CHEQUE_BOOK_TYPES.has(body.chqtype)) return refused(400, REQUEST_ANSWERS.bookType);
    const account = ownAccount(customer, body.Account);
    if (!account || !account.services.includes('ChqReq')) return refused(406, REQUEST_ANSWERS.account);
    if (!knownBranch(body.DestinationBranch)) return refused(406, REQUEST_ANSWERS.branch);
    // A repeat returns before the add and the log line, so it changes nothing.
    if (chequeRequests.has(account.attr)) return { json: REQUEST_ANSWERS.pending };
    chequeRequests.add(account.attr);
    sandboxSay(`customer ${customer.cif} requested a cheque book`);
    return { json: REQUEST_ANSWERS.received };
  }),
];
