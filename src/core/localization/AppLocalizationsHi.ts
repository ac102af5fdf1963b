/*
 * Supplies the Hindi interface texts, checked for completeness against `AppLocalizations`; unlike
 * the Spanish texts, the offline message spells the app's name in Devanagari.
 */
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsHi: AppLocalizations = {
  offlineDialogTitle: 'आप ऑफ़लाइन हैं',
  offlineDialogMessage: 'वेल्मोर क्विज़ का उपयोग जारी रखने के लिए इंटरनेट से कनेक्ट करें और रीफ़्रेश करें।',
  offlineDialogRefresh: 'कनेक्शन रीफ़्रेश करें',
  leaderboardTitle: 'लीडरबोर्ड',
  leaderboardScopeGlobal: 'ग्लोबल',
  leaderboardScopeMonthly: 'मासिक',
  leaderboardScopeDaily: 'दैनिक',
  leaderboardScopeCountry: 'मेरा देश',
  leaderboardOfflineTitle: 'आप ऑफ़लाइन हैं',
  leaderboardRetry: 'पुनः प्रयास करें',
};
