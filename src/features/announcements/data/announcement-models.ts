import { z } from 'zod';
import { lazySchema } from '@/core/json/lazy-schema';
import { truncatedNumber } from '@/core/json/json-fields';
import { dateText } from '@/core/json/date-text-field';
import { readJson } from '@/core/json/read-json';
import { AnnouncementData, ListAnnouncementData, PostedByUser } from '../domain/announcement-entities';

// Every key of these answers is required: a missing key or a value of another type fails the
// whole page rather than showing a half-read announcement.

export const PostedByUserSchema = lazySchema(() => z.object({ name: z.string() }));

/** Reads the "postedBy" object of an announcement into its author. */
export const PostedByUserConverter = {
  fromJson: (json: z.output<typeof PostedByUserSchema>): PostedByUser => new PostedByUser(json.name),
};

export const AnnouncementRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    title: z.string(),
    image: z.string(),
    body: z.string(),
    intendedFor: z.string(),
    postedAt: dateText(),
    isViewed: z.boolean(),
    postedBy: PostedByUserSchema.transform(PostedByUserConverter.fromJson),
  }),
);
export type AnnouncementRemoteResponse = z.output<typeof AnnouncementRemoteResponseSchema>;

export const AnnouncementRemoteResponse = {
  /** "intendedFor" is read (so it must be there) but not kept. */
  toDomain: ({ id, image, title, body, postedAt, isViewed, postedBy }: AnnouncementRemoteResponse) =>
    new AnnouncementData({ id, image, title, body, postedAt, isViewed, postedBy }),
};

export const ListAnnouncementRemoteResponseSchema = lazySchema(() =>
  z.object({
    results: z.array(AnnouncementRemoteResponseSchema),
    page: truncatedNumber(),
    totalItems: truncatedNumber(),
    totalPages: truncatedNumber(),
  }),
);
export type ListAnnouncementRemoteResponse = z.output<typeof ListAnnouncementRemoteResponseSchema>;

export const ListAnnouncementRemoteResponse = {
  fromJson: (json: unknown): ListAnnouncementRemoteResponse =>
    readJson(ListAnnouncementRemoteResponseSchema, json),
  toDomain: (model: ListAnnouncementRemoteResponse): ListAnnouncementData =>
    new ListAnnouncementData(
      model.page,
      model.totalItems,
      model.totalPages,
      model.results.map((item) => AnnouncementRemoteResponse.toDomain(item)),
    ),
};

/** The body of "announcements/mark-as-reads"; an empty list marks every announcement read. */
export class MarkAsReadRequestModel {
  constructor(readonly announcementIds: readonly number[]) {}

  toJson(): { announcementIds: number[] } {
    return { announcementIds: [...this.announcementIds] };
  }
}
