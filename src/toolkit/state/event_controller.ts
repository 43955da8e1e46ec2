import { StateController } from './state_controller';

type EventType<T> = abstract new (...args: never[]) => T;
type EventHandler<T, S> = (event: T, emit: (state: S) => void) => void | Promise<void>;

interface Registration<E, S> {
  readonly type: EventType<E>;
  readonly handler: EventHandler<E, S>;
}

/**
 * A state controller driven by events. Each added event is handled one microtask after it was added,
 * in the order added, by the first handler registered with `on` whose type it is an instance of.
 * Asynchronous handlers are not awaited before the next event. Events still queued when the
 * controller closes are dropped, and events added after close are ignored.
 */
export abstract class EventController<E extends object, S> extends StateController<S> {
  private readonly registrations: Registration<E, S>[] = [];

  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    this.registrations.push({ type, handler: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    queueMicrotask(() => this.dispatch(event));
  }

  private dispatch(event: E): void {
    if (this.isClosed) return;
    const registration = this.registrations.find(({ type }) => event instanceof type);
    if (!registration) {
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    void registration.handler(event, (state) => this.emit(state));
  }
}
