import { buildSettings } from '@/core/config/build-settings';

/** The patterns of the sign-in and request forms (case-sensitive, single-line) and the company domains. */
export class QZConstants {
  private constructor() {}

  /** The company e-mail domains a user may sign in with. */
  static readonly allowedEmailDomain: readonly string[] = buildSettings.allowedEmailDomains;

  /** The domain part of an address. */
  static readonly regexDomain = new RegExp(String.raw`@+(.*)`);

  static readonly emailRegExp = new RegExp(String.raw`[a-zA-Z0-9_.+-]@?[a-zA-Z]*`);

  static readonly emailIsValidRegExp = new RegExp(String.raw`[a-zA-Z0-9_.+-]*@+[a-zA-Z]+[.]+[a-zA-Z]+`);

  /** A web link. */
  static readonly regexWithoutWWW = new RegExp(
    String.raw`(http(s):\/\/)?[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_\+.~#?&\/\/=]*)`,
  );

  /** A web link with "www.". */
  static readonly regExpWithWWW = new RegExp(
    String.raw`(http(s):\/\/)?(www\.)+[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_\+.~#?&\/\/=]*)`,
  );

  /** One of the symbols a password must hold. */
  static readonly symbolReg = /[!@#$%^&*(),.?":{}|<>]/;

  static readonly numReg = /[0-9]/;

  static readonly letterReg = /[a-zA-Z]/;
}
