// HTML put into the web editor is made inert first: it is parsed apart from the page (where
// nothing in it loads or runs), elements that carry code or embed other pages are dropped, and
// so are event attributes and script addresses. Only then does it join the page.
const DROPPED_ELEMENTS = 'script, style, iframe, frame, frameset, object, embed, applet, link, meta, base, form, input, button, textarea, select, svg, math, template, noscript';
const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'srcset', 'background', 'poster'];
const SAFE_ADDRESS = /^(?:https?:|mailto:|tel:|\/|#|[^:]*$)/i;

export function inertFragment(html: string): DocumentFragment {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  for (const element of Array.from(parsed.body.querySelectorAll(DROPPED_ELEMENTS))) element.remove();
  for (const element of Array.from(parsed.body.querySelectorAll('*'))) {
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      const value = attribute.value.replace(/[\u0000-\u0020]/g, '');
      if (name.startsWith('on') || (ADDRESS_ATTRIBUTES.includes(name) && !SAFE_ADDRESS.test(value))) {
        element.removeAttribute(attribute.name);
      }
    }
  }
  const fragment = document.createDocumentFragment();
  fragment.append(...Array.from(parsed.body.childNodes).map((node) => document.importNode(node, true)));
  return fragment;
}

// What an editor with nothing in it holds: no text and no picture or rule.
export function editorHtmlOf(element: HTMLElement): string {
  const empty = (element.textContent ?? '').trim() === '' && element.querySelector('img, hr, li') === null;
  return empty ? '' : element.innerHTML;
}
