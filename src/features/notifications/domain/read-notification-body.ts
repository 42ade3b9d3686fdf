/** The body of the inbox's mark-as-read call; an empty list marks every notification read. */
export class ReadNotificationBody {
  constructor(readonly notificationIds: readonly number[]) {}

  toJson(): { notificationIds: number[] } {
    return { notificationIds: [...this.notificationIds] };
  }
}
