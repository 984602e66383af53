// Gives every screen slot its code. Fetched by start-up once the first screen
// is drawn (every screen waits for it, and so does the root state) and
// imported by the test set-up; no screen or opener imports it, so no import
// loop forms.
import './base/screens';
import './shell/screens';
import './account/screens';
import './transfer/screens';
import './cards/screens';
import './otherServices/screens';
import './publicInfo/screens';
import './notifications/screens';
