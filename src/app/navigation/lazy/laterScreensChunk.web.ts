import { codeChunk } from '../../../platform/codeChunk';
import { burmeseConversionCode } from '../../../text/burmeseConversionCode';

// The web build fetches the screens the first view does not need when the first of them opens.
// They convert Zawgyi as they show and send texts, so they count as there only once the
// conversion's code is there as well (it is asked for at start, and is usually in by then).
export const laterScreensChunk = codeChunk(() => Promise.all([import('./laterScreens'), burmeseConversionCode.load()]).then(([screens]) => screens));
