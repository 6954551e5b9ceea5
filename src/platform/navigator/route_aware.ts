/** Something that wants to hear about its own route being covered, uncovered, pushed or popped. */
export interface RouteAware {
  /** The route was pushed (also told once when subscribing). */
  didPush?(): void;
  /** The route was popped. */
  didPop?(): void;
  /** Another route was pushed over this one. */
  didPushNext?(): void;
  /** The route above this one was popped, so this one shows again. */
  didPopNext?(): void;
}
