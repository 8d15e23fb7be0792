import { appText, registerAppTexts } from '../../src/i18n/appTexts';
import { LATER_APP_TEXTS } from '../../src/i18n/appTexts/later';

// The app's own texts as the journeys look them up: those of the first view and those the later
// screens' code adds when it arrives.
registerAppTexts(LATER_APP_TEXTS);

export { appText };
