import type { HtmlParseEvents } from './htmlParserTypes';

export type { HtmlParseEvents } from './htmlParserTypes';

type Step = { node: Node; closing: boolean };

// HTML parsed by the browser's own parser, which costs the web build nothing. The parsed
// document is inert: nothing in it loads or runs. Its elements are walked without recursion.
export function parseHtml(html: string, events: HtmlParseEvents): void {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const steps: Step[] = [...childSteps(parsed.body), ...childSteps(parsed.head)];
  for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
    const { node, closing } = step;
    if (node.nodeType === Node.TEXT_NODE) {
      events.onText(node.nodeValue ?? '');
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const name = (node as Element).localName;
      if (closing) {
        events.onClose(name);
      } else {
        events.onOpen(name);
        steps.push({ node, closing: true }, ...childSteps(node));
      }
    }
  }
}

// The children of a node as steps of the walk, the first child last (it is taken first).
function childSteps(node: Node): Step[] {
  return Array.from(node.childNodes, (child) => ({ node: child, closing: false })).reverse();
}
