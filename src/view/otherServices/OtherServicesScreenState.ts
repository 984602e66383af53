// The other-services tab: seven fixed tiles, each opening a screen. It holds
// nothing, loads nothing and calls no service.
import type { ComponentType } from 'react';
import { ConstApp } from '../../constApp/ConstApp';
import type { ShellIconProps } from '../shared/shellIcons';
import { ActivateCardIcon, BeneficiaryIcon, CardIcon, ChequeBookIcon, PasswordIcon, PayMeIcon } from '../shared/shellIcons';
import { QuillonMark } from './otherServicesPictures';

/** Where each tile leads; the screen opener of each is given by the area that owns the screen. */
export interface OtherServicesOpeners {
  payMe(): void;
  addBeneficiary(): void;
  activateCard(): void;
  atmCard(): void;
  chequeBook(): void;
  quillonCapital(): void;
  changePassword(fromMenu: boolean, cif: string): void;
}

export interface ServiceTile {
  /** Translation key of the caption. */
  captionKey: string;
  Picture: ComponentType<ShellIconProps>;
  /** Drawn large (the investment firm's mark). */
  large?: boolean;
  action: () => void;
}

export class OtherServicesScreenState {
  constructor(private readonly open: OtherServicesOpeners) {}

  functionPayMe = (): void => this.open.payMe();
  beneficiaryFun = (): void => this.open.addBeneficiary();
  activateCardFun = (): void => this.open.activateCard();
  atmFun = (): void => this.open.atmCard();
  bookReqFun = (): void => this.open.chequeBook();
  changePassFun = (): void => this.open.changePassword(true, ConstApp.customerCif);

  /** The tiles in reading order: rows of three, three and one. Every tile is always shown. */
  get tiles(): ServiceTile[][] {
    return [
      [
        { captionKey: 'payMe', Picture: PayMeIcon, action: this.functionPayMe },
        { captionKey: 'beneficiaries', Picture: BeneficiaryIcon, action: this.beneficiaryFun },
        { captionKey: 'activateCard', Picture: ActivateCardIcon, action: this.activateCardFun },
      ],
      [
        { captionKey: 'ATMCard', Picture: CardIcon, action: this.atmFun },
        { captionKey: 'chequeBookReq', Picture: ChequeBookIcon, action: this.bookReqFun },
        { captionKey: 'transferViaQuillon', Picture: QuillonMark, large: true, action: () => this.open.quillonCapital() },
      ],
      [{ captionKey: 'changePassword', Picture: PasswordIcon, action: this.changePassFun }],
    ];
  }
}
