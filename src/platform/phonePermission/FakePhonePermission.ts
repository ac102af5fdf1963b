import type { PhonePermission, PhonePermissionStatus } from './PhonePermission';

/** A phone permission the test answers: `answers` are what the next prompts answer, in order. */
export class FakePhonePermission implements PhonePermission {
  prompts = 0;
  settingsOpened = 0;

  constructor(
    public current: PhonePermissionStatus = 'granted',
    public answers: PhonePermissionStatus[] = [],
    /** What the status is once the settings page was opened. */
    public afterSettings: PhonePermissionStatus | null = null,
  ) {}

  async status(): Promise<PhonePermissionStatus> {
    return this.current;
  }

  async request(): Promise<PhonePermissionStatus> {
    this.prompts++;
    this.current = this.answers.shift() ?? this.current;
    return this.current;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
    if (this.afterSettings) this.current = this.afterSettings;
  }
}
