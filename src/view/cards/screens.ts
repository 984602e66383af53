// The code of the cards screens, loaded on first use.
import { MyCardScreenSlot, PayMeScreenSlot } from './openers';

MyCardScreenSlot.provide(() => import('../otherServices/fatora/myCard/MyCardScreen').then((m) => m.MyCardScreen));
PayMeScreenSlot.provide(() => import('../otherServices/fatora/payMe/PayMeScreen').then((m) => m.PayMeScreen));
