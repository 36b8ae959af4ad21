/** The Android channel every notification of the app appears on. */
export interface NotificationChannelDefinition {
  /**
   * The key by which the services remember a channel: a second definition under a known id creates
   * nothing.
   */
  readonly id: string;
  readonly name: string;
  /** 5: maximum. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
  /** 5: notification. */
  readonly audioUsage: number;
}

/**
 * Frozen because start-up and the foreground posts share this one object.
 */
export const APP_CHANNEL: NotificationChannelDefinition = Object.freeze({
  id: 'corvane_vezirez',
  name: 'Corvane Vezirez',
  importance: 5,
  playSound: true,
  enableVibration: true,
  enableLights: true,
  showBadge: true,
  audioUsage: 5,
});
