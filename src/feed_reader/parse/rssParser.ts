import { RssItem } from '../rssItem';
import { parseRssDate } from './feedDate';
import { cleanFeedText } from './htmlText';
import { firstContentImage, firstDescriptionImage } from './imageRule';
import { attributeOf, childElements, firstChildElement, parseXml, textOf } from './xml';
import type { XmlElement } from './xml';

/** The one failure `parseRssItems` reports. */
export class RssParseError extends Error {
  constructor() {
    super('Rss parse Error');
    this.name = 'RssParseError';
  }
}

/** The document is XML but no feed of the expected kind. */
export class FeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedFormatError';
  }
}

/** The "item" elements of an RSS 2.0 or RSS 1.0 (RDF) document, in document order. */
export function rssItemElements(body: string): XmlElement[] {
  const root = parseXml(body);
  const isRdf = root.name === 'rdf:RDF';
  if (root.name !== 'rss' && !isRdf) throw new FeedFormatError('not a rss feed');
  const channel = firstChildElement(root, 'channel');
  if (!channel) throw new FeedFormatError('channel not found');
  return childElements(isRdf ? root : channel, 'item');
}

// Three or more line breaks, each with the white space after it.
const LINE_BREAK_RUNS = /(\n\s*){3,}/g;

function optionalText(item: XmlElement, name: string): string | undefined {
  const element = firstChildElement(item, name);
  return element === undefined ? undefined : textOf(element);
}

/** The picture of an item: iTunes image, then media content, then the content's and description's img tags. */
export function rssItemImage(
  item: XmlElement,
  content: string | undefined,
  rawDescription: string | undefined,
): string | undefined {
  const itunesImage = firstChildElement(item, 'itunes:image');
  const itunesHref = itunesImage && attributeOf(itunesImage, 'href')?.trim();
  let image = itunesHref ? itunesHref : undefined;
  const media = firstChildElement(item, 'media:content');
  // The first media:content decides, even when it has no url.
  if (media) image = attributeOf(media, 'url');
  if (image === undefined && content !== undefined) image = firstContentImage(content);
  if (image === undefined && rawDescription !== undefined) {
    image = firstDescriptionImage(rawDescription);
  }
  return image;
}

export function buildRssItem(item: XmlElement): RssItem {
  const title = optionalText(item, 'title');
  const rawDescription = optionalText(item, 'description');
  const content = optionalText(item, 'content:encoded');
  const pubDate = optionalText(item, 'pubDate');
  return new RssItem({
    imageUrl: rssItemImage(item, content, rawDescription),
    title: title === undefined ? undefined : cleanFeedText(title),
    description: rawDescription === undefined ? undefined : cleanFeedText(rawDescription),
    content: content?.replace(LINE_BREAK_RUNS, ''),
    link: optionalText(item, 'link'),
    publicationDate: pubDate === undefined ? undefined : parseRssDate(pubDate),
  });
}

/**
 * Builds one record per element until one fails; a failure after the first
 * record keeps the records built so far, a failure before it fails the list.
 */
export function buildItemsUntilFailure<E>(
  elements: readonly E[],
  build: (element: E) => RssItem,
): RssItem[] {
  const items: RssItem[] = [];
  for (const element of elements) {
    try {
      items.push(build(element));
    } catch {
      if (items.length > 0) return items;
      throw new RssParseError();
    }
  }
  return items;
}

/** The items of an RSS 2.0 or RSS 1.0 document; fails with "Rss parse Error". */
export function parseRssItems(body: string): RssItem[] {
  let elements: XmlElement[];
  try {
    elements = rssItemElements(body);
  } catch {
    throw new RssParseError();
  }
  return buildItemsUntilFailure(elements, buildRssItem);
}
