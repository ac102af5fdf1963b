/*
 * Asks for confirmation before logging out or closing an account and turns the dialog's answer
 * into a boolean. Neither function carries out the action; the caller must do so after a true
 * result. Both hand the caller's abort signal on to showDialog.
 */
import { showDialog } from '@/core/ui/showDialog';
import { profileColors } from '@/core/design_system/palettes/profileColors';

/** Asks before signing out; true only for the red Logout. */
export async function confirmLogout(displayName: string, signal: AbortSignal): Promise<boolean> {
  const answer = await showDialog(
    {
      icon: { name: 'logout', color: profileColors.deactivate },
      title: 'Confirm Logout',
      message: `Are you sure you want to log out of your ${displayName} account?`,
      actions: [
        { id: 'cancel', label: 'Cancel' },
        { id: 'logout', label: 'Logout', icon: 'logout' },
      ],
      dismissable: false,
      destructive: true,
      testID: 'logout-dialog',
    },
    signal,
  );
  // Compares with the action id above, not its label, so the two strings must stay the same.
  // Anything but 'logout' counts as a refusal.
  return answer === 'logout';
}

/** Asks before closing the account for good; true only for "Deactivate Account". */
export async function confirmDeactivation(signal: AbortSignal): Promise<boolean> {
  const answer = await showDialog(
    {
      icon: { name: 'person-off', color: profileColors.deactivate },
      title: 'Permanently Close Account?',
      message:
        'Deactivating your account will permanently close this account. Your existing progress and history will remain stored, but this account cannot be reactivated. You may create a new account later using the same email or phone.',
      actions: [
        { id: 'cancel', label: 'Cancel' },
        { id: 'deactivate', label: 'Deactivate Account' },
      ],
      dismissable: false,
      destructive: true,
      testID: 'deactivate-dialog',
    },
    signal,
  );
  // Only the 'deactivate' id confirms; 'cancel' or any other result gives false, so the account is
  // left alone unless that button was chosen.
  return answer === 'deactivate';
}
