// The code of the signed-in shell, loaded on first use.
import { MyHomeMainScreenSlot } from './openers';

MyHomeMainScreenSlot.provide(() => import('./MyHomeMainScreen').then((m) => m.MyHomeMainScreen));
