import { sponsorContactEmail } from '@/core/config/sponsorContactEmail';
import { showBottomSheet } from '@/core/ui/showBottomSheet';

import { AdvertiseSheet } from './AdvertiseSheet';

/** Opens the advertise-with-us sheet. */
export class AdvertiseModal {
  private constructor() {}

  /** Completes when the sheet has closed, by "Close", a drag down or a tap outside. */
  static show(appName: string, code: string): Promise<void> {
    return showBottomSheet((close) => <AdvertiseSheet appName={appName} code={code} contactEmail={sponsorContactEmail} onClose={close} />);
  }
}
