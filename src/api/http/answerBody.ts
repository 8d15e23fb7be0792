// The body of an answer: the value of a JSON text, whatever the answer's content type says;
// any other text (an HTML page, a bare word) as it came; an empty body as the empty text.
export function answerBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
