/*
 * Turns an Atom document into RssItem objects. parseAtomItems checks the root and hands each entry
 * to buildAtomItem, which throws on missing content or an unreadable date; nothing here catches,
 * so the error reaches the caller.
 */
import { RssItem } from '../rssItem';
import { parseIso8601 } from './feedDate';
import { doubleHtmlText } from './htmlText';
import { FeedFormatError } from './rssParser';
import { attributeOf, childElements, firstChildElement, parseXml, textOf } from './xml';
import type { XmlElement } from './xml';

export class MissingContentError extends Error {
  constructor() {
    super('Atom entry without content');
    this.name = 'MissingContentError';
  }
}

function buildAtomItem(entry: XmlElement): RssItem {
  const contentElement = firstChildElement(entry, 'content');
  if (!contentElement) throw new MissingContentError();
  const content = textOf(contentElement);
  const title = firstChildElement(entry, 'title');
  const published = firstChildElement(entry, 'published');
  // The first href in document order with this ending wins; rel is not looked at, so an alternate
  // link ending otherwise is passed over.
  const link = childElements(entry, 'link')
    .map((element) => attributeOf(element, 'href'))
    .find((href) => href !== undefined && href.endsWith('.html'));
  // Title and date may be absent, but a published element that is present must hold an ISO 8601
  // date, or parseIso8601 throws.
  return new RssItem({
    content,
    description: doubleHtmlText(content),
    link,
    publicationDate: published === undefined ? undefined : parseIso8601(textOf(published)),
    title: title === undefined ? undefined : textOf(title),
  });
}

/** The entries of an Atom document; any failure fails the whole list. */
export function parseAtomItems(body: string): RssItem[] {
  const root = parseXml(body);
  if (root.name !== 'feed') throw new FeedFormatError('feed not found');
  return childElements(root, 'entry').map(buildAtomItem);
}
