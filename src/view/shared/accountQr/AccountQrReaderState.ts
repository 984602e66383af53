// The account QR reader that the QR transfer and the beneficiary-by-QR screens
// embed: the scan button toggles the camera view, the upload button reads a
// picture; either read is deciphered, split and handed to the screen, which
// takes its own fields or refuses the code.
//
// Every read has its turn: a tap on either button starts a new turn, and an
// answer of an older turn (a picture still being read when the camera gave a
// code, a camera code after an upload was started) is dropped. So two reads
// can never both fill the form; the later-started one wins.
import { action, makeObservable, observable } from 'mobx';
import { AccountQrPayload, type AccountQrFields } from '../../../servicesFile/AccountQrPayload';
import type { CameraSession } from '../../../platform/qrCamera';
import type { PictureRead } from '../../../platform/qrPicture';

export interface AccountQrReaderConfig {
  /** Takes the screen's fields from a code; false refuses the code (the invalid-code message shows). */
  take(fields: AccountQrFields): boolean;
  /** Empties the fields the screen took. */
  empty(): void;
  /** Whether the buttons are inert (a transfer is being sent). */
  inert?(): boolean;
}

export interface AccountQrReaderPorts {
  readPicture(): Promise<PictureRead>;
  showInvalid(): void;
  showNoPermission(): void;
  log(line: string): void;
}

export class AccountQrReaderState {
  /** While true the camera view is part of the form. */
  cameraShown = false;
  /** The text of the last code read. */
  codeText = '';
  /** The last deciphered text split at "|". */
  parts: readonly string[] = [];
  /** The camera view shown last; stopped when it goes. */
  private scanner: CameraSession | undefined;
  /** The current turn; answers of older turns are dropped. */
  private turn = 0;
  private disposed = false;

  constructor(
    private readonly config: AccountQrReaderConfig,
    private readonly ports: AccountQrReaderPorts,
  ) {
    makeObservable<AccountQrReaderState, 'accept'>(this, {
      cameraShown: observable,
      codeText: observable,
      parts: observable.ref,
      scanPressed: action,
      uploadPressed: action,
      onCameraCode: action,
      accept: action,
    });
  }

  get inert(): boolean {
    return this.config.inert?.() ?? false;
  }

  /** The turn a camera view shown now belongs to. */
  get cameraTurn(): number {
    return this.turn;
  }

  /** "scanQRcode": empties the taken values and opens or closes the camera view. */
  scanPressed(): void {
    if (this.inert) return;
    this.turn++;
    this.config.empty();
    this.cameraShown = !this.cameraShown;
  }

  /** "uploadQRImage": empties the taken values and reads a picture; the camera closes, the picture's turn is the later one. */
  uploadPressed(): Promise<void> {
    if (this.inert) return Promise.resolve();
    const turn = ++this.turn;
    this.config.empty();
    this.cameraShown = false;
    return this.getGallery(turn);
  }

  /** The gallery path: pick, decode, decipher, take. */
  async getGallery(turn: number): Promise<void> {
    let read: PictureRead;
    try {
      read = await this.ports.readPicture();
    } catch {
      read = { kind: 'noCode' };
    }
    if (turn !== this.turn || this.disposed) return;
    if (read.kind === 'cancelled') return;
    this.accept(read.kind === 'code' ? read.text : '');
  }

  /** A camera view is ready: it replaces the one shown before, whose camera stops. */
  onQRViewCreated(session: CameraSession): void {
    if (this.scanner && this.scanner !== session) this.scanner.stop();
    this.scanner = session;
  }

  /** A camera view goes: its camera stops. */
  releaseScanner(session: CameraSession | undefined): void {
    session?.stop();
    if (this.scanner === session) this.scanner = undefined;
  }

  /** The camera permission is known; a refusal is told and the empty camera view closes. */
  onPermissionSet(granted: boolean): void {
    this.ports.log(`${new Date().toISOString()} _onPermissionSet ${granted}`);
    if (granted || this.disposed) return;
    this.ports.showNoPermission();
    action(() => (this.cameraShown = false))();
  }

  /** The camera could not start (no camera, a plugin failure): the view closes and the customer is told. */
  onCameraFailed(turn: number): void {
    if (turn !== this.turn || this.disposed) return;
    action(() => (this.cameraShown = false))();
    this.ports.showInvalid();
  }

  /** A code from the camera view of `turn`. */
  onCameraCode(text: string, turn: number): void {
    if (turn !== this.turn || !this.cameraShown || this.disposed) return;
    this.scanner?.stop();
    this.cameraShown = false;
    this.accept(text);
  }

  private accept(text: string): void {
    this.codeText = text;
    const fields = text === '' ? undefined : AccountQrPayload.decode(text);
    if (fields === undefined || !this.config.take(fields)) {
      this.ports.showInvalid();
      return;
    }
    this.parts = [fields.accountReference, fields.accountId, fields.customerAccountId, fields.customerName, fields.accountTypeDescription, fields.currencyDescription];
  }

  /** The screen goes: the camera stops and late answers change nothing. */
  dispose(): void {
    this.disposed = true;
    this.turn++;
    this.scanner?.stop();
    this.scanner = undefined;
  }
}
