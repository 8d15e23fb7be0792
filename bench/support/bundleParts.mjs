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

// Bytes of the generated script per part, largest first, newlines included.
//
// The bundler writes one module per line, and not every byte of a line is mapped to a source:
// the module's wrapper is mapped to none, and JSON modules (the icon sets' glyph tables among
// them) have no source mapping at all. Such bytes go to the module of their line: the source its
// mappings name, or, on a line that names none, the source between those of its neighbours, as
// the bundler lists its sources in the order of the modules (k such lines between a line of
// source n and one of source n + k + 1 are sources n + 1 to n + k). What cannot be placed so
// counts as "(unmapped)".
export function scriptParts(scriptPath) {
  const mapPath = `${scriptPath}.map`;
  const code = readFileSync(scriptPath, 'utf8');
  if (!existsSync(mapPath)) return [['(no source map)', Buffer.byteLength(code)]];
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));
  const sourceIndex = new Map(consumer.sources.map((source, index) => [source, index]));
  const lines = code.split('\n');
  const mappingsOfLine = lines.map(() => []);
  consumer.eachMapping((mapping) => {
    mappingsOfLine[mapping.generatedLine - 1]?.push({ column: mapping.generatedColumn, source: sourceIndex.get(mapping.source) });
  });

  const sourceOfLine = mappingsOfLine.map((mappings) => mappings.find((mapping) => mapping.source !== undefined)?.source);
  for (let line = 0; line < lines.length; ) {
    if (sourceOfLine[line] !== undefined) {
      line += 1;
      continue;
    }
    let end = line;
    while (end < lines.length && sourceOfLine[end] === undefined) end += 1;
    const before = sourceOfLine[line - 1];
    const after = sourceOfLine[end];
    if (before !== undefined && after === before + (end - line) + 1) {
      for (let at = line; at < end; at += 1) sourceOfLine[at] = before + (at - line) + 1;
    }
    line = end;
  }

  const sizes = new Map();
  const add = (source, bytes) => {
    const part = source === undefined ? '(unmapped)' : partOf(consumer.sources[source]);
    sizes.set(part, (sizes.get(part) ?? 0) + bytes);
  };
  lines.forEach((line, index) => {
    const lineSource = sourceOfLine[index];
    const newline = index < lines.length - 1 ? 1 : 0;
    const mappings = mappingsOfLine[index];
    const bytesOf = (from, to) => Buffer.byteLength(line.slice(from, to));
    add(lineSource, bytesOf(0, mappings[0]?.column) + (mappings.length === 0 ? newline : 0));
    mappings.forEach((mapping, at) => {
      const next = mappings[at + 1];
      add(mapping.source ?? lineSource, next ? bytesOf(mapping.column, next.column) : bytesOf(mapping.column) + newline);
    });
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}
