import DOMPurify from 'dompurify';

/** The licence text is UTF-8 in base64; `atob` alone would leave each byte as its own character. */
function decodeLicenseText(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8').decode(bytes);
}

/** The decoded licence HTML, with scripts, handlers and unsafe URLs removed. */
export function licenseHtml(base64: string): string {
  return DOMPurify.sanitize(decodeLicenseText(base64));
}
