import { showBottomSheet } from '@/core/ui/showBottomSheet';

import { dravikAcademy, keruntPlay, type EcosystemProduct } from '../../data/EcosystemProduct';
import { EcosystemDownloadSheet } from './EcosystemDownloadSheet';

/** Opens the download sheet of one of the maker's other products, in the given content language. */
export class EcosystemDownloadModal {
  private constructor() {}

  /** Completes when the sheet has closed. */
  static show(product: EcosystemProduct, code: string): Promise<void> {
    return showBottomSheet((close) => <EcosystemDownloadSheet product={product} code={code} onClose={close} />);
  }

  static showDravikAcademy(code: string): Promise<void> {
    return EcosystemDownloadModal.show(dravikAcademy, code);
  }

  static showKeruntPlay(code: string): Promise<void> {
    return EcosystemDownloadModal.show(keruntPlay, code);
  }
}
