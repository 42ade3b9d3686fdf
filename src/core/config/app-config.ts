import { buildSettings } from './build-settings';

export const ModeType = {
  staging: 'staging',
  production: 'production',
} as const;
export type ModeType = (typeof ModeType)[keyof typeof ModeType];

/** The running mode and the main backend's base URL. */
export class AppConfig {
  constructor(
    readonly mode: ModeType,
    readonly baseUrl: string,
  ) {}
}

/** Supplies the configuration record; every build runs in production mode. */
export class InternalModule {
  constructor(private readonly baseUrl: string = buildSettings.apiBaseUrl) {}

  get appConfig(): AppConfig {
    return new AppConfig(ModeType.production, this.baseUrl);
  }
}
