// Gives every screen slot its code. Imported once by the app's root (and by
// the test set-up); no screen or opener imports it, so no import loop forms.
import './base/screens';
import './account/screens';
import './transfer/screens';
import './transfer/operators/screens';
import './cards/screens';
import './otherServices/screens';
import './otherServices/addBeneficiary/screens';
import './publicInfo/screens';
