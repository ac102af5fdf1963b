/** The guest sign-up offer: shown by itself at most once per run of the app. */
export const GuestSignupPromo = {
  shownThisRun: false,

  /** Whether the offer may open now; asking marks it shown, even if it then does not open. */
  mayShow(ignoreSessionLimit = false): boolean {
    if (!ignoreSessionLimit && GuestSignupPromo.shownThisRun) return false;
    GuestSignupPromo.shownThisRun = true;
    return true;
  },
};

export const GUEST_PROMO_DELAY_MS = 2500;

/** How long the dashboard must stay in view before a deferred offer opens. */
export const GUEST_PROMO_SETTLE_MS = 600;
