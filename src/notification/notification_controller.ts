/** Placeholder until push notifications land: start-up calls these in order. */
export class NotificationController {
  static async initializeLocalNotifications(): Promise<void> {}

  static async initializeRemoteNotifications(): Promise<void> {}

  static async startListeningNotificationEvents(): Promise<void> {}
}
