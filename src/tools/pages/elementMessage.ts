// What the periodic table page tells the screen when an element is tapped.

/** The five texts of a tapped element cell, in the order the page writes them. */
export interface ElementMessage {
  sName: string;
  sSymbol: string;
  satomic: string;
  sweight: string;
  sconstruct: string;
}

const MEMBERS = ['sName', 'sSymbol', 'satomic', 'sweight', 'sconstruct'] as const;

/**
 * The element message in a posted text, or undefined for anything else: text
 * that is not JSON, JSON that is not an object, an object lacking one of the
 * five texts or holding a non-text there. Nothing posted can throw.
 */
export function parseElementMessage(text: unknown): ElementMessage | undefined {
  if (typeof text !== 'string' || text.length > 10_000) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (!MEMBERS.every((m) => typeof record[m] === 'string')) return undefined;
  return {
    sName: record.sName as string,
    sSymbol: record.sSymbol as string,
    satomic: record.satomic as string,
    sweight: record.sweight as string,
    sconstruct: record.sconstruct as string,
  };
}

/** One subshell of a configuration: its name and its electron count (none for the empty last piece). */
export interface ConfigurationItem {
  subshell: string;
  count?: string;
}

/**
 * "1s<sup>2</sup>2s<sup>1</sup>" → (1s, 2), (2s, 1) and the empty piece after
 * the last "</sup>". A configuration that is empty or the page's blank
 * ("&nbsp;&nbsp;") has no items.
 */
export function configurationItems(sconstruct: string): ConfigurationItem[] {
  if (sconstruct === '' || sconstruct === '&nbsp;&nbsp;') return [];
  return sconstruct.split('</sup>').map((piece) => {
    const at = piece.indexOf('<sup>');
    return at < 0 ? { subshell: piece } : { subshell: piece.slice(0, at), count: piece.slice(at + '<sup>'.length) };
  });
}
