// Answer headers by lower-case name; a repeated header keeps its values joined by ", ".
export function headerRecord(entries: Iterable<[string, string]>): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of entries) {
    const key = name.toLowerCase();
    record[key] = key in record ? `${record[key]}, ${value}` : value;
  }
  return record;
}

// The header block XMLHttpRequest gives, one "Name: value" per line.
export function parseHeaderBlock(block: string): Record<string, string> {
  const entries: [string, string][] = [];
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) entries.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return headerRecord(entries);
}
