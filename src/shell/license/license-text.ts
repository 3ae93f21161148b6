import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** The licence text is UTF-8 in base64; `atob` alone would leave each byte as its own character. */
function decodeLicenseText(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8').decode(bytes);
}

/** Text formatting, lists, links and the app's own pictures; no styles, classes, forms or frames. */
const allowedTags = [
  ...['p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'div', 'span', 'blockquote', 'q', 'pre', 'code'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'small', 'sub', 'sup', 'mark', 'abbr', 'cite'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd', 'a', 'img'],
];
const allowedAttributes = ['href', 'title', 'alt', 'src', 'width', 'height', 'dir', 'lang', 'start'];

function isAppFile(src: string): boolean {
  try {
    return new URL(src, document.baseURI).origin === window.location.origin;
  } catch {
    return false;
  }
}

let purifier: Purifier | undefined;

/** Its own instance, so the picture rule applies to the licence alone. */
function licensePurifier(): Purifier {
  if (purifier !== undefined) return purifier;
  purifier = DOMPurify(window);
  // A picture from elsewhere would be fetched the moment the dialog shows.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !isAppFile(node.getAttribute('src') ?? '')) node.remove();
  });
  return purifier;
}

/**
 * The decoded licence HTML, sanitised to text, lists, links and the app's own pictures: a
 * `<style>`, an inline style or a class could restyle or cover the app, a form could reload it.
 */
export function licenseHtml(base64: string): string {
  return licensePurifier().sanitize(decodeLicenseText(base64), {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
  });
}
