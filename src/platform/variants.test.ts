import { readdirSync } from 'fs';

// Metro looks for a module's variants extension by extension ("alert.web.ts", "alert.ts", then
// "alert.web.tsx"...): a web variant whose extension differs from its phone variant's is never
// reached, and the web build silently runs the phone's code.
describe('the web variants of the platform adapters', () => {
  it('share their extension with the phone variant', () => {
    const files = readdirSync(__dirname).filter((file) => !file.includes('.test.'));
    const base = (file: string) => file.replace(/(\.web)?\.tsx?$/, '');
    // A web-only module (no phone file of its name at all) has nothing to be mismatched with.
    const mismatched = files
      .filter((file) => /\.web\.tsx?$/.test(file))
      .filter((webFile) => files.some((file) => !file.includes('.web.') && base(file) === base(webFile)))
      .filter((webFile) => !files.includes(webFile.replace('.web.', '.')));
    expect(mismatched).toEqual([]);
  });
});
