/*
 * Carries one feed entry as read-only fields, copied once from a plain object and listed in a
 * fixed order by valueFields.
 */
import { ValueRecord } from '../core';
import type { DateTime } from './dateTime';

/** One feed entry; every field is optional. */
export class RssItem extends ValueRecord {
  readonly content?: string;
  readonly link?: string;
  readonly imageUrl?: string;
  readonly title?: string;
  readonly description?: string;
  readonly publicationDate?: DateTime;

  constructor(fields: RssItemFields = {}) {
    super();
    this.content = fields.content;
    this.link = fields.link;
    this.imageUrl = fields.imageUrl;
    this.title = fields.title;
    this.description = fields.description;
    this.publicationDate = fields.publicationDate;
  }

  // The stored record uses this order too.
  valueFields(): readonly unknown[] {
    // imageUrl stands fifth here but third among the declarations, so this order can't be taken
    // from there.
    return [
      this.content,
      this.link,
      this.title,
      this.description,
      this.imageUrl,
      this.publicationDate,
    ];
  }
}

/**
 * Picking by name keeps methods out; a new field must be added here, in the constructor and in
 * valueFields.
 */
export type RssItemFields = Partial<
  Pick<RssItem, 'content' | 'link' | 'imageUrl' | 'title' | 'description' | 'publicationDate'>
>;
