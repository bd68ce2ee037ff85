const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const invalid = (): never => {
  throw new Error('InvalidCharacterError');
};

/** Standard base64 of a binary text (each character one byte), as the web's own `btoa`. */
export const encodeBase64 = (input: string): string => {
  const text = String(input);
  let output = '';
  for (let i = 0; i < text.length; i += 3) {
    const bytes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    if (bytes.some((byte) => byte > 0xff)) invalid();
    const [a, b, c] = bytes;
    const triple = (a << 16) | ((b || 0) << 8) | (c || 0);
    output += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    output += i + 1 < text.length ? ALPHABET[(triple >> 6) & 63] : '=';
    output += i + 2 < text.length ? ALPHABET[triple & 63] : '=';
  }
  return output;
};

export const decodeBase64 = (input: string): string => {
  let text = String(input).replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 0) text = text.replace(/==?$/, '');
  if (text.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(text)) invalid();
  let output = '';
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      output += String.fromCharCode((buffer >> bits) & 0xff);
    }
  }
  return output;
};

/** The phone has no base64 functions of its own; where the platform has them they are kept. */
export const installBase64 = (): void => {
  if (typeof globalThis.btoa !== 'function') globalThis.btoa = encodeBase64;
  if (typeof globalThis.atob !== 'function') globalThis.atob = decodeBase64;
};
