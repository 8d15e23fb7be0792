import { openExternal } from './externalOpener';
import { showFlash } from './flash';
import { openableUrl, openableViberUrl, viberChatUrl } from './urlPolicy';

export type OpenUrlMessages = {
  // Shown as a "danger" flash when the address is not one the app opens.
  refusedMessage: string;
  // Shown as a "danger" flash when the system could not open it; the refused text when absent.
  failedMessage?: string;
};

// Opens an address the policy let through with the system's handler; a refused one (null) is
// not opened. Either failure shows its "danger" flash and resolves to false.
async function openAllowed(safe: string | null, messages: OpenUrlMessages): Promise<boolean> {
  if (safe === null) {
    showFlash({ message: messages.refusedMessage, type: 'danger' });
    return false;
  }
  const opened = await openExternal(safe);
  if (!opened) showFlash({ message: messages.failedMessage ?? messages.refusedMessage, type: 'danger' });
  return opened;
}

// Opens a web, "mailto:" or "tel:" address with the system's handler. Resolves to false, after
// a "danger" flash, when the address is refused or could not be opened.
export function openUrl(url: string | null | undefined, messages: OpenUrlMessages): Promise<boolean> {
  return openAllowed(openableUrl(url), messages);
}

// Opens a Viber chat with a number in international form. Resolves to false, after a "danger"
// flash, when the number makes no chat address or Viber could not be opened (not installed).
export function openViberChat(internationalNumber: string, messages: OpenUrlMessages): Promise<boolean> {
  return openAllowed(openableViberUrl(viberChatUrl(internationalNumber)), messages);
}
