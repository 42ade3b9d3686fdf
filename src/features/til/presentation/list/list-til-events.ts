import type { TilListType } from '../../domain/til-params';

export abstract class ListTilEvent {}

export interface GetListDataFields {
  /** The next page, after the list was scrolled to its end. */
  readonly isLoadMore?: boolean;
  /** The list again from its first page. */
  readonly isRefresh?: boolean;
  readonly type: TilListType;
  /** The month as "MM"; only the history list sends one. */
  readonly filterMonth?: string;
  /** The year as "yyyy"; only the history list sends one. */
  readonly filterYear?: string;
  /** The month the history filter shows; carried into the states. */
  readonly date?: Date;
}

/** One load of a TIL list: a start-over or the next page. */
export class GetListData extends ListTilEvent {
  readonly isLoadMore: boolean;
  readonly isRefresh: boolean;
  readonly type: TilListType;
  readonly filterMonth?: string;
  readonly filterYear?: string;
  readonly date?: Date;

  constructor(fields: GetListDataFields) {
    super();
    this.isLoadMore = fields.isLoadMore ?? false;
    this.isRefresh = fields.isRefresh ?? false;
    this.type = fields.type;
    this.filterMonth = fields.filterMonth;
    this.filterYear = fields.filterYear;
    this.date = fields.date;
  }
}
