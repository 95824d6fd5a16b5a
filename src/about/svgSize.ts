const rootTag = /<svg\b[^>]*>/i;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
}

function length(text: string | undefined): number | undefined {
  if (text === undefined || text.trim().endsWith('%')) return undefined;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * Width over height of an SVG document: from its view box, else from its
 * width and height; undefined when it states neither.
 */
export function svgAspectRatio(xml: string): number | undefined {
  const tag = rootTag.exec(xml)?.[0];
  if (tag === undefined) return undefined;
  const box = attribute(tag, 'viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box?.length === 4) {
    const [, , width, height] = box as [number, number, number, number];
    if (width > 0 && height > 0) return width / height;
  }
  const width = length(attribute(tag, 'width'));
  const height = length(attribute(tag, 'height'));
  return width !== undefined && height !== undefined ? width / height : undefined;
}
