import type {
  LocalNotification,
  LocalNotifications,
  NotificationHandlers,
} from './localNotifications.types';

let handlers: NotificationHandlers | null = null;

/** The page's own icon, so the notification shows whose it is. */
function pageIcon(): string | undefined {
  return document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href || undefined;
}

export const localNotifications = {
  setUp(next: NotificationHandlers) {
    // Nothing launches a page from a notification, so there is no launch notification to hand on.
    handlers = next;
  },
  // Browsers have no channels: there is never a new one.
  createChannel: async () => false,
  async post({ title, body, data, tag }: LocalNotification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = { title, body, data };
    const notification = new Notification(title, { body, data, tag, icon: pageIcon() });
    handlers?.onNotification({ notification: shown, userInteraction: false });
    // A click brings the app's tab forward and does nothing else.
    notification.onclick = () => {
      handlers?.onAction('default');
      handlers?.onNotification({ notification: shown, userInteraction: true });
      window.focus();
      notification.close();
    };
  },
} satisfies LocalNotifications;
