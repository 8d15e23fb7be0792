// Expo's runtime, with its native-module layer, which the phones' native modules are reached
// through.
import 'expo';
