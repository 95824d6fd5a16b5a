/** How a card draws its picture: SVG only for an address ending in ".svg", exactly in lower case. */
export function itemPictureKind(imageUrl: string): 'svg' | 'bitmap' {
  return imageUrl.endsWith('.svg') ? 'svg' : 'bitmap';
}
