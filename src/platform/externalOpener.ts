import { Linking } from 'react-native';

// Hands an already checked address to the phone's handler (browser, mail, dialler).
export async function openExternal(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
