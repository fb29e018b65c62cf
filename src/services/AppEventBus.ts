/** The class of the events a listener takes. */
export type EventClass<E> = abstract new (...args: never[]) => E;

/** A listener's hold on the bus; cancel it when the page closes. */
export type Subscription = { cancel(): void };

type Listener = { type: EventClass<object>; handle: (event: object) => void; active: boolean };

const listeners: Listener[] = [];

/**
 * The app-wide event bus. Delivery is asynchronous: fire returns at once and each
 * listener of the event's type gets it later, events in the order fired.
 */
export const AppEventBus = {
  fire(event: object): void {
    const targets = listeners.filter((listener) => event instanceof listener.type);
    void Promise.resolve().then(() => {
      targets.forEach((listener) => {
        if (listener.active) listener.handle(event);
      });
    });
  },

  on<E extends object>(type: EventClass<E>, handle: (event: E) => void): Subscription {
    const listener: Listener = { type, handle: handle as (event: object) => void, active: true };
    listeners.push(listener);
    return {
      cancel() {
        listener.active = false;
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
};
