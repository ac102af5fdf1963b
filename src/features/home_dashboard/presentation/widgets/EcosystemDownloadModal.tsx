import { showBottomSheet } from '@/core/ui/showBottomSheet';

import { dravikAcademy, keruntPlay, type EcosystemProduct } from '../../data/EcosystemProduct';
import { EcosystemDownloadSheet } from './EcosystemDownloadSheet';

/** Opens the download sheet of one of the maker's other products. */
export class EcosystemDownloadModal {
  private constructor() {}

  /** Completes when the sheet has closed. */
  static show(product: EcosystemProduct): Promise<void> {
    return showBottomSheet((close) => <EcosystemDownloadSheet product={product} onClose={close} />);
  }

  static showDravikAcademy(): Promise<void> {
    return EcosystemDownloadModal.show(dravikAcademy);
  }

  static showKeruntPlay(): Promise<void> {
    return EcosystemDownloadModal.show(keruntPlay);
  }
}
