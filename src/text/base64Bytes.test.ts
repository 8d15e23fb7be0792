/*
 * Compares `base64Bytes` with Node's own decoder, on texts whose encodings end in two, one or no
 * padding characters and on all 256 byte values.
 */
import { base64Bytes } from './base64Bytes';

describe('base64Bytes', () => {
  it.each(['', 'A', 'AB', 'ABC', 'Zawgyi ⇄ ယူနီကုဒ်', String.fromCharCode(...Array.from({ length: 256 }, (_, n) => n))])(
    'gives the bytes Node gives for %j',
    (text) => {
      const encoded = Buffer.from(text, 'latin1').toString('base64');
      expect(Array.from(base64Bytes(encoded))).toEqual(Array.from(Buffer.from(encoded, 'base64')));
      // A line break after the fourth character must not change the bytes.
      expect(Array.from(base64Bytes(`${encoded.slice(0, 4)}\n${encoded.slice(4)}`))).toEqual(Array.from(Buffer.from(encoded, 'base64')));
    },
  );
});
