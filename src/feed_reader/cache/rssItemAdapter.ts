/*
 * Stores an RssItem as a run of values and rebuilds it from them. Nothing in the bytes names a
 * field, so write and read must go through the fields in the same order; swapping two texts on one
 * side would exchange them without an error.
 */
import { DateTime } from '../dateTime';
import { RssItem } from '../rssItem';
import { BoxFormatError } from './boxReader';
import type { BoxReader } from './boxReader';
import type { BoxWriter } from './boxWriter';
import type { TypeAdapter } from './typeRegistry';

function readText(reader: BoxReader, field: string): string | undefined {
  const value = reader.readValue();
  // A field without a value is still written as undefined and takes its place in the run, so
  // undefined passes here.
  if (value === undefined || typeof value === 'string') return value;
  throw new BoxFormatError(`RssItem.${field} is not a text`);
}

/** Six values with no count or version: content, link, title, description, image, date. */
export const RssItemAdapter: TypeAdapter<RssItem> = {
  typeId: 0,
  type: RssItem,
  write(writer: BoxWriter, item: RssItem): void {
    writer.writeValue(item.content);
    writer.writeValue(item.link);
    writer.writeValue(item.title);
    writer.writeValue(item.description);
    writer.writeValue(item.imageUrl);
    writer.writeValue(item.publicationDate);
  },
  read(reader: BoxReader): RssItem {
    const content = readText(reader, 'content');
    const link = readText(reader, 'link');
    const title = readText(reader, 'title');
    const description = readText(reader, 'description');
    const imageUrl = readText(reader, 'imageUrl');
    const publicationDate = reader.readValue();
    // Narrows the unknown value to what the constructor accepts.
    if (publicationDate !== undefined && !(publicationDate instanceof DateTime)) {
      throw new BoxFormatError('RssItem.publicationDate is not a date-time');
    }
    return new RssItem({ content, link, title, description, imageUrl, publicationDate });
  },
};
