export { parseAtomItems } from './atomParser';
export { parseRssDate, parseIso8601, tryParseIso8601 } from './feedDate';
export { cleanFeedText } from './htmlText';
export { CONTENT_IMAGE_PATTERN, DESCRIPTION_IMAGE_PATTERN } from './imageRule';
export { FeedFormatError, parseRssItems, RssParseError } from './rssParser';
export { MAX_XML_DEPTH, XmlSyntaxError } from './xml';
