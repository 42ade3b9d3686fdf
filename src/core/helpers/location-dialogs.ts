/** A dialog that says why the location cannot be had and offers the settings that fix it. */
export interface SettingsOffer {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  /** Run when the button is pressed, after the dialog has closed. */
  readonly openSettings: () => void;
}

/**
 * Shows the dialogs of `LocationHelper`. The core only says what they hold; the interface kit
 * draws them (registered at the application root).
 */
export abstract class LocationDialogs {
  /** Opens the offer without waiting for it; a tap outside the dialog dismisses it. */
  abstract offerSettings(offer: SettingsOffer): void;
}
