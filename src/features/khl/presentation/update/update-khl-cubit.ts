import { QZCubit } from '@/core/state';
import type { DetailKhlData, MembersKHLData, TabsData } from '../../domain/khl-entities';
import { UpdateActualParams } from '../../domain/khl-params';
import type { GetDetailKHLUsecase, UpdateKhlUsecase } from '../../domain/khl-usecases';
import { isActualUpdateValid } from './khl-actual-rules';
import {
  SubmitUpdateSuccessState,
  UpdateKhlErrorState,
  UpdateKhlInitState,
  UpdateKhlLoadedState,
  UpdateKhlLoadingState,
  type UpdateKhlState,
} from './update-khl-state';

/**
 * The actual update of one request: the update page loads and edits a copy of its detail, the
 * review page (with a holder of its own) sends it.
 */
export class UpdateKhlCubit extends QZCubit<UpdateKhlState> {
  constructor(
    private readonly getDetailKHLUsecase: GetDetailKHLUsecase,
    private readonly updateKhlUsecase: UpdateKhlUsecase,
  ) {
    super(new UpdateKhlInitState());
  }

  get detailKhl(): DetailKhlData | undefined {
    return this.state.detail;
  }

  /** `id` in decimal. The loaded detail is checked at once, so it cannot go on incomplete. */
  async getDetailKhl(id: string): Promise<void> {
    this.emit(new UpdateKhlLoadingState());
    const result = await this.getDetailKHLUsecase.call(id);
    result.when({
      success: ({ data }) => this.emit(new UpdateKhlLoadedState(data, this.checkJiraTicket(data))),
      error: ({ message }) => this.emit(new UpdateKhlErrorState(message)),
    });
  }

  updateMember(member: MembersKHLData, position: number, tabIndex: number): void {
    this.editDay(tabIndex, (members) =>
      position >= 0 && position < members.length ? members.with(position, member) : members,
    );
  }

  /** The members after `position` move up. */
  removeMember(position: number, tabIndex: number): void {
    this.editDay(tabIndex, (members) => members.filter((_, index) => index !== position));
  }

  /** The day's members become `members`, in their order. */
  addMember(members: readonly MembersKHLData[], tabIndex: number): void {
    this.editDay(tabIndex, () => members);
  }

  /** An empty text stays an empty text. */
  updAdditionalNotes(text: string): void {
    const detail = this.detailKhl;
    if (detail) this.emitEdit(detail.copyWith({ additionalNotes: text }));
  }

  /** Whether `detail` (the current one when left out) may go on to the review. */
  checkJiraTicket(detail: DetailKhlData | undefined = this.detailKhl): boolean {
    return isActualUpdateValid(detail);
  }

  /**
   * Sends the members of every day, day after day, and the notes ("" when there are none). A
   * second call while one runs is ignored.
   */
  async submitUpdate(detail: DetailKhlData): Promise<void> {
    if (this.state instanceof UpdateKhlLoadingState) return;
    const members = detail.tabs.flatMap((day) => day.members);
    const params = new UpdateActualParams(String(detail.id), members, detail.additionalNotes ?? '');
    this.emit(new UpdateKhlLoadingState());
    const result = await this.updateKhlUsecase.call(params);
    result.when({
      success: () => this.emit(new SubmitUpdateSuccessState()),
      error: ({ message }) => this.emit(new UpdateKhlErrorState(message)),
    });
  }

  private editDay(
    tabIndex: number,
    change: (members: readonly MembersKHLData[]) => readonly MembersKHLData[],
  ): void {
    const detail = this.detailKhl;
    const day: TabsData | undefined = detail?.tabs[tabIndex];
    if (!detail || !day) return;
    this.emitEdit(
      detail.copyWith({ tabs: detail.tabs.with(tabIndex, day.copyWith({ members: change(day.members) })) }),
    );
  }

  private emitEdit(detail: DetailKhlData): void {
    this.emit(new UpdateKhlLoadedState(detail, this.checkJiraTicket(detail)));
  }
}
