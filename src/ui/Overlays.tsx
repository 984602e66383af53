// The kit's floating layers; the app draws them once, inside NavigatorHost.
import { SnackBarHost } from './SnackBar';
import { ToastHost } from './toast';

export function UiOverlays() {
  return (
    <>
      <SnackBarHost />
      <ToastHost />
    </>
  );
}
