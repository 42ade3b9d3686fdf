/** The body of the mark-as-read call for one push message: {"messageId": ...}. */
export class ReadNotifCenterBody {
  constructor(readonly messageId: string) {}

  toJson(): { messageId: string } {
    return { messageId: this.messageId };
  }
}
