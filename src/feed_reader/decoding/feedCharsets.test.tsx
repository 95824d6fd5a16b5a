/*
 * Renders the news page over a fake HTTP client and looks for the resulting text on screen. Every
 * case wraps title bytes in a one-item feed and pairs it with a Content-Type. A body that decodes
 * shows its title, and one that does not shows "Error".
 */
import { screen } from '@testing-library/react-native';

import { setDebugPrint } from '../../core';
import { FakeHttpClient, textResponse } from '../../platform/http';
import { RssPage } from '../RssPage';
import { newsConfig, renderFeedView } from '../feedViewTestKit';

/**
 * Yields one number per character, which is the right byte only for ASCII text; titles beyond it
 * go through utf8 or are written as bytes.
 */
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const utf8 = (text: string) => [...new TextEncoder().encode(text)];
/** A feed with one item titled by `title` (the title's bytes as given). */
const feed = (title: number[], declaration = '<?xml version="1.0"?>') =>
  new Uint8Array([
    ...ascii(`${declaration}<rss version="2.0"><channel><item><title>`),
    ...title,
    ...ascii('</title></item></channel></rss>'),
  ]);
/**
 * Following each byte with a zero is valid UTF-16LE because Latin-1 bytes equal their code points:
 * 0xe9 becomes 0xe9, 0x00, again "é".
 */
const utf16le = (bytes: Uint8Array) =>
  new Uint8Array([0xff, 0xfe, ...Array.from(bytes, (b) => [b, 0]).flat()]);
const latin1Declared = '<?xml version="1.0" encoding="ISO-8859-1"?>';

beforeEach(() => setDebugPrint(() => {}));

describe('a feed body in the character set it is sent in', () => {
  it.each([
    ['UTF-8 under a Latin-1 header', 'Café', feed(utf8('Café')), 'text/xml; charset=ISO-8859-1'],
    [
      'UTF-8 under a Latin-1 header and declaration',
      'Café',
      feed(utf8('Café'), latin1Declared),
      'application/rss+xml; charset=windows-1252',
    ],
    [
      'Latin-1 by its header',
      'Café',
      feed([0x43, 0x61, 0x66, 0xe9]),
      'text/xml; charset=ISO-8859-1',
    ],
    [
      'Latin-1 by its declaration',
      'Café',
      feed([0x43, 0x61, 0x66, 0xe9], latin1Declared),
      'text/xml',
    ],
    [
      'the header ahead of the declaration',
      'łódź',
      feed([0xb3, 0xf3, 0x64, 0xbc], latin1Declared),
      'text/xml; charset=iso-8859-2',
    ],
    [
      'windows-1252 quotes and euro sign',
      '“€ 5”',
      feed([0x93, 0x80, 0x20, 0x35, 0x94]),
      'text/xml; charset=windows-1252',
    ],
    [
      'UTF-16 by its byte-order mark, whatever the header',
      'Café',
      utf16le(feed([0x43, 0x61, 0x66, 0xe9])),
      'text/xml; charset=utf-8',
    ],
    ['neither UTF-8 nor named', 'Error', feed([0x43, 0x61, 0x66, 0xe9]), 'text/xml'],
    ['invalid in the named set', 'Error', feed([0xff]), 'text/xml; charset=iso-8859-7'],
    [
      'a UTF-8 mark over bytes that are not UTF-8',
      'Error',
      new Uint8Array([0xef, 0xbb, 0xbf, ...feed([0xe9])]),
      'text/xml; charset=ISO-8859-1',
    ],
  ])('%s shows %s', async (_name, shown, body, contentType) => {
    // With no cache passed, each case gets a new empty one, so a feed stored by an earlier case
    // cannot appear in place of an error.
    renderFeedView(<RssPage config={newsConfig} />, {
      client: new FakeHttpClient(textResponse(body, contentType)),
    });
    // The page loads asynchronously, so the query waits. Exact matching keeps "Error" from
    // matching a longer message that contains the word.
    expect(await screen.findByText(shown, { exact: true })).toBeTruthy();
  });
});
