/** Sent once, when the app root creates the account state machine. */
export class AppStartedEvent {}

export type AuthEvent = AppStartedEvent;
