/** Opens the system's settings screens. Each call answers whether the screen was opened. */
export abstract class SystemSettings {
  /** This app's page in the system settings (its permissions). */
  abstract openAppSettings(): Promise<boolean>;
  /** The system's location settings (to turn the location service on). */
  abstract openLocationSettings(): Promise<boolean>;
}
