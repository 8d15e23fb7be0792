// What a parse of HTML reports, in document order. Text comes with its character references
// (entities) decoded; tag names come in lower case. A void or unclosed element is still closed.
export type HtmlParseEvents = {
  onText: (text: string) => void;
  onOpen: (tagName: string) => void;
  onClose: (tagName: string) => void;
};
