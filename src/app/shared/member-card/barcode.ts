import JsBarcode from 'jsbarcode';

/** Draws a CODE128 barcode into an SVG element, bars 2 px wide, without the text under them. */
export function drawBarcode(target: SVGSVGElement, text: string): boolean {
  if (!text) return false;
  try {
    JsBarcode(target, text, { format: 'CODE128', width: 2, displayValue: false });
    return true;
  } catch {
    // A text CODE128 cannot encode leaves the card without bars rather than breaking it.
    target.replaceChildren();
    return false;
  }
}
