import { createContext, type ReactNode, useContext } from 'react';

type Dispatch = (notification: object) => boolean;

const NotificationContext = createContext<Dispatch>(() => false);

/**
 * Receives the notifications of the kind `type` that views below it send up the tree; when
 * `onNotification` answers true the notification stops here, else it travels further up.
 */
export function NotificationListener<N extends object>({
  type,
  onNotification,
  children,
}: {
  type: abstract new (...args: never[]) => N;
  onNotification: (notification: N) => boolean;
  children?: ReactNode;
}) {
  const parent = useContext(NotificationContext);
  const dispatch: Dispatch = (notification) =>
    (notification instanceof type && onNotification(notification as N)) || parent(notification);
  return <NotificationContext.Provider value={dispatch}>{children}</NotificationContext.Provider>;
}

/** Sends a notification up the tree from here; answers whether a listener consumed it. */
export function useNotificationDispatcher(): Dispatch {
  return useContext(NotificationContext);
}
