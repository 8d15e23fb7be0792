declare module 'myanmar-tools' {
  export class ZawgyiDetector {
    // The probability that the text is Zawgyi; -Infinity for a text without Burmese letters.
    getZawgyiProbability(text: string): number;
  }
  export class ZawgyiConverter {
    zawgyiToUnicode(text: string): string;
  }
}
