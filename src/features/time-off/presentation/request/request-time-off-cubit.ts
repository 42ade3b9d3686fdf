import { describeFailure } from '@/lib/describe-failure';
import { QZCubit, valueEquals } from '@/core/state';
import { CalendarDate } from '@/core/utils/calendar-date';
import type { PickedFileReader } from '@/platform/files/picked-file-reader';
import { shiftDays } from '@/ui/calendar/calendar-month';
import type { AttachFileData, AttachFileReceiver } from '@/ui/attachments';
import type { DurationTypeData, ReasonData, TimeOffTypeData } from '../../domain/time-off-entities';
import { UploadFileParams, type UploadFilePart } from '../../domain/upload-file-entities';
import type { UploadFileUseCase } from '../../domain/upload-file-usecases';
import {
  calendarDayOf,
  calendarDaysThrough,
  DaysOff,
  MINUTES_PER_DAY,
  PART_DAY_MINUTES,
} from './request-time-off-days';
import { RequestTimeOffState } from './request-time-off-state';

const UPLOAD_SOURCE = 'times-off';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
};

/** The media type of an attachment's type text, in any letter case; undefined for any other type. */
export function mediaTypeOf(type: string): string | undefined {
  const key = type.toLowerCase();
  return Object.hasOwn(MEDIA_TYPES, key) ? MEDIA_TYPES[key] : undefined;
}

/** The name a file part is sent under: the last segment of its path, else the file's own name. */
function baseNameOf(file: AttachFileData): string {
  return file.localPath.split(/[/\\]/).filter(Boolean).at(-1) ?? file.name;
}

/**
 * The time-off request form: what the employee chose, the duration in minutes and the part of it
 * on the extra balance, the balance checks, and the upload of each attachment as it is added.
 * The attach-picker sheet hands its files to this holder.
 */
export class RequestTimeOffCubit extends QZCubit<RequestTimeOffState> implements AttachFileReceiver {
  constructor(
    private readonly uploadFileUseCase: UploadFileUseCase,
    private readonly pickedFiles: PickedFileReader,
  ) {
    super(new RequestTimeOffState());
  }

  get attachFiles(): readonly AttachFileData[] {
    return this.state.attachFiles;
  }

  /** Another type starts the form over; only the days off stay. The same type changes nothing. */
  changeTimeOffType(type: TimeOffTypeData): void {
    if (this.state.selected?.id === type.id) return;
    this.emit(
      new RequestTimeOffState({
        selected: type,
        minimumRequest: type.minimumRequest,
        listDayOffs: this.state.listDayOffs,
      }),
    );
  }

  /** Another duration type clears the days and the duration. */
  changeDurationType(durationType: DurationTypeData): void {
    if (valueEquals(this.state.durationType, durationType)) return;
    this.emit(this.state.copyWith({ durationType }));
    this.emit(this.state.setNull());
  }

  changeReason(reason: ReasonData): void {
    this.emit(this.state.copyWith({ reasonSelected: reason }));
  }

  changeNotes(notes: string): void {
    this.emit(this.state.copyWith({ notes }));
  }

  /** Days off that arrive after days were picked count at once. */
  initListDayoff(days: readonly Date[]): void {
    this.emit(this.state.copyWith({ listDayOffs: days }));
    if (this.state.start !== undefined && this.state.end !== undefined) this.recount();
  }

  changeStartDate(day: CalendarDate): void {
    this.emit(this.state.copyWith({ start: day }));
    const { durationType, selected } = this.state;
    if (durationType !== undefined && !durationType.isFullDay) {
      this.emit(this.state.copyWith({ end: day }));
      this.recount();
      return;
    }
    if (durationType !== undefined && selected?.isSpecial === true && selected.actualBalance !== null) {
      this.emitSpecialRange(day, selected);
      this.calculateExtraBalanceDuration();
      return;
    }
    if (this.state.end === undefined) return;
    this.recount();
  }

  changeEndDate(day: CalendarDate): void {
    this.emit(this.state.copyWith({ end: day }));
    this.recount();
  }

  addAttachFile(file: AttachFileData): void {
    this.setAttachFiles([...this.state.attachFiles, file]);
    void this.uploadFile(file);
  }

  setAttachFiles(files: readonly AttachFileData[]): void {
    this.emit(this.state.copyWith({ attachFiles: [...files] }));
  }

  removeAttachFile(index: number): void {
    const files = this.state.attachFiles.filter((_, at) => at !== index);
    this.emit(this.state.copyWith({ attachFiles: files }));
  }

  /**
   * Uploads a listed file and replaces its entry with the outcome, appended at the end; an upload
   * whose entry is no longer listed (removed, or the type changed) is dropped.
   */
  async uploadFile(file: AttachFileData): Promise<void> {
    const mediaType = mediaTypeOf(file.type);
    if (mediaType === undefined) {
      this.emit(this.state.copyWith({ showErrorAttachFile: true }));
      return;
    }
    const outcome = await this.upload(file, mediaType);
    const files = this.state.attachFiles;
    if (!files.includes(file)) return;
    const replaced: AttachFileData = {
      name: file.name,
      size: file.size,
      type: file.type,
      localPath: file.localPath,
      ...(file.file && { file: file.file }),
      ...(outcome ? { id: outcome.id, fileUrl: outcome.fileUrl, isError: false } : { isError: true }),
    };
    this.setAttachFiles([...files.filter((entry) => entry !== file), replaced]);
  }

  /** The stored file, or undefined when the file could not be read, sent or stored. */
  private async upload(
    file: AttachFileData,
    mediaType: string,
  ): Promise<{ id: number; fileUrl: string } | undefined> {
    let part: UploadFilePart;
    try {
      const content = file.localPath === '' ? file.file : await this.pickedFiles.read(file.localPath);
      if (content === undefined) throw new Error('The attachment has neither a path nor its file');
      part = { content, fileName: baseNameOf(file), mediaType };
    } catch (error) {
      console.warn(`An attachment could not be read: ${describeFailure(error)}`);
      return undefined;
    }
    const result = await this.uploadFileUseCase.call(new UploadFileParams([part], UPLOAD_SOURCE));
    // An answer without any stored file is a failed upload like any other.
    return result.kind === 'success' ? result.data[0] : undefined;
  }

  /**
   * A special type lasts its whole balance from the start: n calendar days with weekends, else n
   * working days. A balance below one day gives no duration (the form stays invalid).
   */
  private emitSpecialRange(start: CalendarDate, type: TimeOffTypeData): void {
    const days = Math.trunc(type.actualBalance ?? 0);
    const end =
      days < 1
        ? start
        : type.isIncludeWeekend
          ? shiftDays(start, days - 1)
          : this.daysOff().walkWorkingDays(start, days - 1);
    this.emit(this.state.copyWith({ end, duration: Math.max(0, days) * MINUTES_PER_DAY }));
  }

  private recount(): void {
    this.calculateDuration();
    this.calculateExtraBalanceDuration();
  }

  private daysOff(): DaysOff {
    return new DaysOff(this.state.listDayOffs);
  }

  /** The range as it stands, or undefined when it is incomplete or its start comes after its end. */
  private range(): { start: CalendarDate; end: CalendarDate; durationType: DurationTypeData } | undefined {
    const { start, end, durationType } = this.state;
    if (start === undefined || end === undefined || durationType === undefined) return undefined;
    if (CalendarDate.compare(start, end) > 0) return undefined;
    return { start, end, durationType };
  }

  private calculateDuration(): void {
    this.emit(this.state.copyWith({ duration: this.countDuration() }));
  }

  private countDuration(): number {
    const range = this.range();
    if (range === undefined) return 0;
    const { start, end, durationType } = range;
    if (!durationType.isFullDay) return PART_DAY_MINUTES;
    if (start.equals(end)) return MINUTES_PER_DAY;
    const type = this.state.selected;
    const offDays =
      type !== undefined && !type.isIncludeWeekend ? this.daysOff().countDayOffAtWeekend(start, end) : 0;
    return (calendarDaysThrough(start, end) - offDays) * MINUTES_PER_DAY;
  }

  private calculateExtraBalanceDuration(): void {
    const extraBalanceDuration = this.countExtraBalanceDuration();
    if (extraBalanceDuration !== undefined) this.emit(this.state.copyWith({ extraBalanceDuration }));
  }

  /** The minutes on the extra balance, or undefined when they stay as they are. */
  private countExtraBalanceDuration(): number | undefined {
    const range = this.range();
    if (range === undefined) return undefined;
    const { start, end, durationType } = range;
    const duration = this.state.duration ?? 0;
    if (!durationType.isFullDay) return duration;
    const type = this.state.selected;
    if (type === undefined || !(type.extraBalance > 0)) return undefined;
    const expiryDate = type.expiredDateExtraBalance ?? type.expiredDate;
    // Without any expiry the extra balance has not expired.
    const expiry = expiryDate === null ? undefined : calendarDayOf(expiryDate);
    if (expiry !== undefined && CalendarDate.compare(start, expiry) > 0) return 0;
    if (expiry === undefined || CalendarDate.compare(end, expiry) <= 0) {
      return Math.min(Math.trunc(type.extraBalance) * MINUTES_PER_DAY, duration);
    }
    if (start.equals(expiry)) return MINUTES_PER_DAY;
    const offDays = type.isIncludeWeekend ? 0 : this.daysOff().countDayOffAtWeekend(start, expiry);
    return (calendarDaysThrough(start, expiry) - offDays) * MINUTES_PER_DAY;
  }
}
