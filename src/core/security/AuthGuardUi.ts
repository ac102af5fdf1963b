/** What the sign-in sheet closed with; null when it was dismissed without a choice. */
export type AuthSheetAction = 'signIn' | 'guestBrowse';

export interface AuthSheetRequest {
  title: string;
  message: string;
  allowGuestBrowse: boolean;
}

/** The screens the guest gate opens; the root view installs the real ones. */
export interface AuthGuardUi {
  /** Rejects when the sheet cannot be opened. */
  presentSheet(request: AuthSheetRequest): Promise<AuthSheetAction | null>;
  /** Opens the sign-in options for the gate and resolves once they have closed. */
  openSignIn(): Promise<void>;
}
