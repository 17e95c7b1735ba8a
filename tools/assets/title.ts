// White bold titles with a soft shadow, wrapped and sized to fit their box.
// Widths are measured by rendering the text with the same font engine that
// draws the SVG, so the layout matches the picture.

import sharp from 'sharp';
import { FONT, blur, escapeXml } from '../../server/pictures/art/svg';

const widths = new Map<string, number>();

/** Width in pixels of text set in the bold face at 100 px. */
export async function width100(text: string): Promise<number> {
  const known = widths.get(text);
  if (known !== undefined) return known;
  const { info } = await sharp({ text: { text: escapeXml(text), font: `${FONT} Bold 100`, dpi: 72 } }).png().toBuffer({ resolveWithObject: true });
  widths.set(text, info.width);
  return info.width;
}

/** Greedy word wrap of text at a size; returns the lines and the widest. */
async function wrap(text: string, size: number, maxWidth: number): Promise<[string[], number]> {
  const lines: string[] = [];
  let widest = 0;
  let line = '';
  for (const word of text.split(' ')) {
    const tryLine = line ? `${line} ${word}` : word;
    if (line && ((await width100(tryLine)) * size) / 100 > maxWidth) {
      lines.push(line);
      line = word;
    } else line = tryLine;
  }
  lines.push(line);
  for (const l of lines) widest = Math.max(widest, ((await width100(l)) * size) / 100);
  return [lines, widest];
}

export interface TitleBox {
  x: number;
  /** Bottom of the block (align 'bottom') or its centre line (align 'middle'). */
  y: number;
  maxWidth: number;
  size: number;
  align: 'bottom' | 'middle';
  maxLines?: number;
}

/** The title as SVG: wrapped into at most maxLines, shrunk until it fits. */
export async function title(text: string, box: TitleBox): Promise<string> {
  const maxLines = box.maxLines ?? 2;
  let size = box.size;
  let [lines, widest] = await wrap(text, size, box.maxWidth);
  while ((lines.length > maxLines || widest > box.maxWidth) && size > 12) {
    size -= 2;
    [lines, widest] = await wrap(text, size, box.maxWidth);
  }
  const lead = size * 1.15;
  const firstBaseline = box.align === 'bottom' ? box.y - (lines.length - 1) * lead : box.y - ((lines.length - 1) * lead) / 2 + size * 0.36;
  const tspans = lines.map((l, i) => `<tspan x="${box.x}" y="${(firstBaseline + i * lead).toFixed(1)}">${escapeXml(l)}</tspan>`).join('');
  const [defs, url] = blur(size * 0.09);
  const font = `font-family="${FONT}" font-weight="700" font-size="${size}"`;
  return `<defs>${defs}</defs><text ${font} fill="#000" opacity="0.55" filter="${url}" transform="translate(${size * 0.03} ${size * 0.06})">${tspans}</text>` +
    `<text ${font} fill="#fff">${tspans}</text>`;
}
