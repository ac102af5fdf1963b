import { useCallback, useEffect, useRef, useState } from 'react';

import { trByCode } from '@/core/localization/trByCode';
import { ApiService } from '@/core/network/ApiService';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import { wholeOr } from '../../data/models/QuizResults';

export interface AnswerReviewFlowOptions {
  sessionId: string;
  /** The review price announced with the result. */
  announcedCost: number;
  /** The content-language code at the time of the tap. */
  languageCode: () => string;
  /** Asks whether to pay; resolves true only for a yes. */
  confirmPrice: (price: number) => Promise<boolean>;
  /** Opens the review and resolves once it has closed. */
  openReview: (data: JsonObject) => Promise<void>;
  openSignIn: () => void;
}

export interface AnswerReviewFlow {
  busy: boolean;
  unlocked: boolean;
  openReview: () => void;
}

/** A reply's data object; null counts as empty, any other shape is a broken reply. */
function reviewData(reply: JsonObject): JsonObject {
  if (reply.data === null || reply.data === undefined) return {};
  const data = asJsonObject(reply.data);
  if (!data) throw new TypeError('The answer review data is not an object');
  return data;
}

const isOpen = (reply: JsonObject, data: JsonObject) => reply.success === true && data.unlocked === true;

/** The answer review behind the results: free or already bought opens at once, otherwise it is bought first. */
export function useAnswerReviewFlow(options: AnswerReviewFlowOptions): AnswerReviewFlow {
  const [busy, setBusy] = useState(false);
  const [unlocked, setUnlocked] = useState(false);
  const busyRef = useRef(false);
  const shown = useRef(true);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    const { sessionId, announcedCost, languageCode, confirmPrice, openReview, openSignIn } = latest.current;
    const code = languageCode();
    if (!(await ApiService.isLoggedIn())) {
      if (!shown.current) return;
      // The message explains the sign-in screen, so it is shown on that screen, once it is on top.
      openSignIn();
      void showSnackbar({
        message: trByCode(
          code,
          'Sign in to review answers and save your quiz history.',
          'Jawab dekhne aur quiz history save karne ke liye sign in karein.',
          'جوابات کا جائزہ لینے اور اپنی ہسٹری محفوظ کرنے کے لیے سائن اِن کریں۔',
        ),
      });
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const review = await ApiService.getQuizZoneReview(sessionId);
      const data = reviewData(review);
      if (!shown.current) return;
      if (isOpen(review, data)) {
        setUnlocked(true);
        await openReview(data);
        return;
      }
      const hasPrice = data.cost_coins !== undefined && data.cost_coins !== null;
      const price = hasPrice ? wholeOr(data.cost_coins, 0) : announcedCost;
      if (price !== 0 && !(await confirmPrice(price))) return;
      if (!shown.current) return;

      const unlock = await ApiService.unlockQuizZoneReview(sessionId);
      const unlockedData = reviewData(unlock);
      if (!shown.current) return;
      if (isOpen(unlock, unlockedData)) {
        setUnlocked(true);
        // The purchase moved the balance; every screen that shows it hears of the new one.
        void ApiService.refreshEconomyAfterReward();
        await openReview(unlockedData);
        return;
      }
      void showSnackbar({
        message:
          lenientText(unlock.message) ??
          trByCode(code, 'Unable to unlock answer review.', 'Review unlock nahi ho saka.', 'جوابات کا جائزہ ان لاک نہیں ہو سکا۔'),
      });
    } catch (error) {
      debugLog(`[QuizResultsScreen] answer review failed: ${errorText(error)}`);
    } finally {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  }, []);

  const openReview = useCallback(() => {
    if (busyRef.current) return;
    void run();
  }, [run]);

  return { busy, unlocked, openReview };
}
