import type { PushMessaging } from './PushMessaging';

export class FakePushMessaging implements PushMessaging {
  constructor(
    public available = true,
    public token: string | null = 'push-token-1',
  ) {}

  async getToken(): Promise<string | null> {
    return this.token;
  }
}
