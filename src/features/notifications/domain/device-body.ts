/** The push-token registration's body: the token and the phone it belongs to. */
export class DeviceBody {
  constructor(
    readonly fcmToken: string,
    readonly deviceToken: string,
    readonly deviceDetail: string,
    readonly deviceType: string,
  ) {}

  toJson(): { fcmToken: string; deviceToken: string; deviceDetail: string; deviceType: string } {
    return {
      fcmToken: this.fcmToken,
      deviceToken: this.deviceToken,
      deviceDetail: this.deviceDetail,
      deviceType: this.deviceType,
    };
  }
}
