import type { KhlListType } from '../../domain/khl-params';

export abstract class ListKhlEvent {}

export interface GetListKhlDataFields {
  /** The user reached the end of the list. */
  readonly isLoadMore: boolean;
  /** Start again from the first page. */
  readonly isRefresh: boolean;
  readonly type: KhlListType;
  /** "MM" (history only). */
  readonly filterMonth?: string;
  /** "yyyy" (history only). */
  readonly filterYear?: string;
  /** The chosen month, carried into the states. */
  readonly date?: Date;
}

/** A first page, or the next one, of one KHL list. */
export class GetListKhlData extends ListKhlEvent implements GetListKhlDataFields {
  readonly isLoadMore: boolean;
  readonly isRefresh: boolean;
  readonly type: KhlListType;
  readonly filterMonth?: string;
  readonly filterYear?: string;
  readonly date?: Date;

  constructor(fields: GetListKhlDataFields) {
    super();
    this.isLoadMore = fields.isLoadMore;
    this.isRefresh = fields.isRefresh;
    this.type = fields.type;
    this.filterMonth = fields.filterMonth;
    this.filterYear = fields.filterYear;
    this.date = fields.date;
  }
}
