import { OverlayHost } from '../ui/OverlayHost';
import { SnackbarHost } from './SnackbarHost';

/** The overlay stack and, over it, the message bar; mounted once under the root view. */
export function OverlayHosts() {
  return (
    <>
      <OverlayHost />
      <SnackbarHost />
    </>
  );
}
