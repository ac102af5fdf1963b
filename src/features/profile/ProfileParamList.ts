export type ProfileParamList = {
  EditProfile: undefined;
  /** The picked photo to frame; the screen closes with the framed one. */
  ProfilePhotoCrop: { uri: string; name: string; width: number; height: number };
  /** The learner's referral code, as text; a guest has none. */
  InviteFriends: { referralCode?: string } | undefined;
};
