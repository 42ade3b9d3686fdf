import { Equatable } from '@/core/state';
import { systemClock, type Clock } from '@/platform/clock/clock';

/** The author of an announcement. */
export class PostedByUser extends Equatable {
  constructor(readonly name: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }
}

/** What an announcement is built from: its fields, without `props`. */
export type AnnouncementDataFields = Omit<AnnouncementData, 'props'>;

/** One announcement; two are the same announcement when their id and title are equal. */
export class AnnouncementData extends Equatable {
  readonly id: number;
  /** URL of the picture; an empty text means no picture. */
  readonly image: string;
  readonly title: string;
  /** The post as simple HTML, exactly as the backend sent it (sanitised only when shown). */
  readonly body: string;
  readonly postedAt: Date;
  readonly isViewed: boolean;
  readonly postedBy: PostedByUser;

  constructor(fields: AnnouncementDataFields) {
    super();
    this.id = fields.id;
    this.image = fields.image;
    this.title = fields.title;
    this.body = fields.body;
    this.postedAt = fields.postedAt;
    this.isViewed = fields.isViewed;
    this.postedBy = fields.postedBy;
  }

  /** A placeholder for skeletons: id 0, empty texts, posted now, unread, an author without a name. */
  static forEmpty(clock: Clock = systemClock): AnnouncementData {
    return new AnnouncementData({
      id: 0,
      image: '',
      title: '',
      body: '',
      postedAt: clock.now(),
      isViewed: false,
      postedBy: new PostedByUser(''),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.title];
  }
}

/** One answered page of announcements. */
export class ListAnnouncementData extends Equatable {
  constructor(
    readonly page: number,
    readonly totalItems: number,
    readonly totalPages: number,
    readonly results: readonly AnnouncementData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.totalItems, this.totalPages, this.results];
  }
}

/** The page asked for; every caller asks for 10. */
export interface GetListAnnouncementParams {
  readonly page?: number;
  readonly pageSize?: number;
}
