/**
 * Controllers by type and tag, created lazily at their first lookup and deleted with the route that owns
 * them. Lifecycle comes from here (and from the navigator telling us about routes), never from React
 * effects, so rendering a page twice never creates or initialises its controller twice.
 */
export interface ManagedController {
  /** Told which route the controller belongs to, before `onInit`. */
  attachRoute?(owner: string | undefined): void;
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

export interface RegistrationOptions {
  tag?: string;
  /** Key of the route that owns the controller; by default the route that is current when it is created. */
  owner?: string;
}

interface Registration {
  instance?: object;
  factory?: () => object;
  owner?: string;
  closed: boolean;
}

export class ControllerRegistry {
  private readonly byType = new Map<ControllerType<unknown>, Map<string, Registration>>();
  private currentOwner: string | undefined;

  /** The navigator calls this whenever another route becomes the current one. */
  setCurrentOwner(owner: string | undefined): void {
    this.currentOwner = owner;
  }

  /** Registers a ready instance. A registration already there for the type and tag wins. */
  put<T extends object>(type: ControllerType<T>, instance: T, options: RegistrationOptions = {}): T {
    const existing = this.registration(type, options.tag);
    if (existing) return this.resolve(type, options.tag, existing) as T;
    const registration: Registration = { instance, owner: options.owner ?? this.currentOwner, closed: false };
    this.tags(type).set(options.tag ?? '', registration);
    this.start(instance, registration);
    return instance;
  }

  /** Registers a factory that runs at the first `find`. A registration already there wins. */
  lazyPut<T extends object>(
    type: ControllerType<T>,
    factory: () => T,
    options: RegistrationOptions = {},
  ): void {
    if (this.registration(type, options.tag)) return;
    this.tags(type).set(options.tag ?? '', { factory, owner: options.owner, closed: false });
  }

  isRegistered(type: ControllerType<unknown>, tag?: string): boolean {
    return this.registration(type, tag) !== undefined;
  }

  find<T extends object>(type: ControllerType<T>, tag?: string): T {
    const registration = this.registration(type, tag);
    if (!registration) {
      throw new Error(
        `"${type.name}"${tag ? ` (tag ${tag})` : ''} not found; register it in the route's binding`,
      );
    }
    return this.resolve(type, tag, registration) as T;
  }

  /** Deletes one controller; its `onClose` runs. */
  delete(type: ControllerType<unknown>, tag?: string): boolean {
    const tags = this.byType.get(type);
    const registration = tags?.get(tag ?? '');
    if (!tags || !registration) return false;
    tags.delete(tag ?? '');
    if (tags.size === 0) this.byType.delete(type);
    this.close(registration);
    return true;
  }

  /** Deletes every controller that belongs to the route, in the order they were registered. */
  deleteOwnedBy(owner: string): void {
    for (const [type, tags] of [...this.byType]) {
      for (const [tag, registration] of [...tags]) {
        if (registration.owner === owner) this.delete(type, tag || undefined);
      }
    }
  }

  /** Deletes everything; for tests. */
  clear(): void {
    for (const [type, tags] of [...this.byType])
      for (const tag of [...tags.keys()]) this.delete(type, tag || undefined);
  }

  private resolve(
    type: ControllerType<unknown>,
    tag: string | undefined,
    registration: Registration,
  ): object {
    if (registration.instance) return registration.instance;
    const factory = registration.factory!;
    registration.factory = undefined;
    registration.owner ??= this.currentOwner;
    const instance = factory();
    if (!(instance instanceof type)) throw new Error(`factory for "${type.name}" made another type`);
    registration.instance = instance;
    this.start(instance, registration);
    return instance;
  }

  private start(instance: object, registration: Registration): void {
    const controller = instance as ManagedController;
    controller.attachRoute?.(registration.owner);
    controller.onInit?.();
    // Ready comes after the page that looked the controller up has been built, as a separate step.
    queueMicrotask(() => {
      if (!registration.closed) controller.onReady?.();
    });
  }

  private close(registration: Registration): void {
    registration.closed = true;
    (registration.instance as ManagedController | undefined)?.onClose?.();
  }

  private registration(type: ControllerType<unknown>, tag: string | undefined): Registration | undefined {
    return this.byType.get(type)?.get(tag ?? '');
  }

  private tags(type: ControllerType<unknown>): Map<string, Registration> {
    let tags = this.byType.get(type);
    if (!tags) {
      tags = new Map();
      this.byType.set(type, tags);
    }
    return tags;
  }
}

/** The module's one registry. */
export const controllers = new ControllerRegistry();
