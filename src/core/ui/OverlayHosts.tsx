import { BottomSheetHost } from './BottomSheetHost';
import { DialogHost } from './DialogHost';
import { SnackbarHost } from './SnackbarHost';

/** The one host of each overlay kind, mounted once under the root view. */
export function OverlayHosts() {
  return (
    <>
      <BottomSheetHost />
      <DialogHost />
      <SnackbarHost />
    </>
  );
}
