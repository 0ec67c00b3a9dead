/*
 * Compares each printed sample weight with two outputs: the record in the elements table and the
 * text of the rendered English periodic page. Both suites read the printed form through the same
 * parser, and the page is built once at load, then searched by symbol.
 */
import { elementBySymbol } from '../../src/chem/elements';
import { periodicPage } from './periodic';
import { STANDARD_WEIGHTS } from './standardWeights';

/** "55.845(2)" → weight "55.845", uncertainty "0.002"; "207.2(1.1)" → "207.2", "1.1"; "[267]" → "267", null. */
function parsed(printed: string): { weight: string; uncertainty: string | null } {
  const bracketed = /^\[(\d+)\]$/.exec(printed);
  if (bracketed) return { weight: bracketed[1]!, uncertainty: null };
  const match = /^(\d+\.(\d+))\((\d+(?:\.\d+)?)\)$/.exec(printed);
  if (!match) throw new Error(`cannot read ${printed}`);
  const [, weight = '', decimals = '', digits = ''] = match;
  if (digits.includes('.')) return { weight, uncertainty: digits };
  // Digits in units of the weight's last decimal place.
  const places = decimals.length;
  // "39.95(16)" has two digits for two places and gives "0.16"; "173.045(10)" pads to "0.010". The
  // final zero stays because the comparison is between texts, not numbers.
  const uncertainty =
    digits.length <= places ? `0.${digits.padStart(places, '0')}` : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  return { weight, uncertainty };
}

const PAGE = periodicPage('en');
const cellOf = (symbol: string) => {
  // The pattern depends on these four attributes standing in exactly this order in the cell.
  const m = new RegExp(`data-symbol="${symbol}" data-number="\\d+" data-econf="[^"]*" data-weight="([^"]*)"`).exec(PAGE);
  if (!m) throw new Error(`no cell for ${symbol}`);
  return { weight: m[1]! };
};

describe('the standard atomic weights', () => {
  it.each(STANDARD_WEIGHTS)('%s is %s in the elements table', (symbol, printed) => {
    expect(elementBySymbol(symbol)).toMatchObject(parsed(printed));
  });

  it.each(STANDARD_WEIGHTS)('%s (%s) is on the periodic page with that weight', (symbol, printed) => {
    const { weight, uncertainty } = parsed(printed);
    expect(cellOf(symbol).weight).toBe(uncertainty === null ? `[${weight}]` : weight);
  });
});
