const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL_COLOR = /^(?:rgba?|hsla?)\([\w\s.,%/+-]*\)$/i;
const NAMED_COLOR = /^[a-z]+$/i;

/**
 * Whether a text is a colour value and nothing more: a hex colour, an rgb()/hsl() colour or a
 * colour name. Colours from the server or the user pass this before they are bound as a style.
 */
export function isCssColor(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  const text = value.trim();
  return HEX_COLOR.test(text) || FUNCTIONAL_COLOR.test(text) || NAMED_COLOR.test(text);
}

/** The colour when it is a valid colour value, else the fallback. */
export function cssColorOr(value: string | null | undefined, fallback: string): string {
  return isCssColor(value) ? value.trim() : fallback;
}
