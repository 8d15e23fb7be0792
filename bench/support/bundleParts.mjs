// What a web script is made of: its bytes attributed to the packages (or app folders) their
// source came from, read from the export's source map.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

// "node_modules/react-native-web/dist/..." -> "react-native-web"; "src/screens/x/y.tsx" -> "src/screens/x".
export function partOf(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const inApp = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)/.exec(source);
  return inApp ? inApp[1] : source;
}

// Bytes of the generated script per part, largest first. Lines of the script without a mapping
// count as "(unmapped)".
export function scriptParts(scriptPath) {
  const mapPath = `${scriptPath}.map`;
  const code = readFileSync(scriptPath, 'utf8');
  const sizes = new Map();
  if (!existsSync(mapPath)) return [['(no source map)', Buffer.byteLength(code)]];
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const lines = code.split('\n');
  let previous = null;
  const add = (part, bytes) => sizes.set(part, (sizes.get(part) ?? 0) + bytes);
  consumer.eachMapping((mapping) => {
    if (previous && previous.line === mapping.generatedLine) {
      add(previous.part, mapping.generatedColumn - previous.column);
    } else if (previous) {
      add(previous.part, (lines[previous.line - 1]?.length ?? 0) - previous.column);
    }
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, part: mapping.source ? partOf(mapping.source) : '(unmapped)' };
  });
  if (previous) add(previous.part, (lines[previous.line - 1]?.length ?? 0) - previous.column);
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}
