const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// Addresses come from organiser content, so only web, mail and phone links reach the system;
// anything else (javascript:, data:, file:, intent:, relative paths) gives undefined.
// Browsers drop tabs and newlines anywhere in a URL and skip leading control characters and
// blanks ("java\tscript:" still runs), so the scheme is read the same way.
export function toOpenableUrl(url: string): string | undefined {
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1].toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? cleaned : undefined;
}
