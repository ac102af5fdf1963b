/*
 * Checks the reading of reward orders, the reading and display of wallet movements, and the checks
 * and body of a redemption form. All of it is plain input and output, with no client or store
 * involved. The wallet rows are parsed once, and that same array then serves the totals and the
 * filters. Date tests pass their time zone as an argument, so the expected texts do not rest on
 * the zone of the machine running them.
 */
import { readRewardOrder, TRACKER_STEPS } from './RewardOrder';
import { checkRedemption, redemptionBody } from './redemptionChecks';
import { filterTransactions, readWalletTransaction, rowDateText, rowIconOf, walletTotals } from './WalletRecords';
import { servedFile } from '@/test/servedFile';


const order = (json: Record<string, unknown>) => readRewardOrder(json);

describe('reward orders', () => {
  // The columns are status, label, expected chip and expected step. A label replaces the words of
  // the chip, in capitals, but not the step: `processing` with "Being packed" stays at step 2.
  // `on_hold` reads just like `pending`, and a null step means the order has no place on the
  // tracker.
  it.each([
    ['SHIPPED', undefined, 'SHIPPED', 3],
    ['fulfilled', undefined, 'DELIVERED', 4],
    ['processing', 'Being packed', 'BEING PACKED', 2],
    ['confirmed', undefined, 'CONFIRMED', 1],
    ['pending', undefined, 'ORDER PLACED', 0],
    ['on_hold', undefined, 'ORDER PLACED', 0],
    ['cancelled', undefined, 'CANCELLED', null],
    ['rejected', undefined, 'REJECTED', null],
  ])('reads the status %s (label %s) as the chip %s at tracker step %s', (status, label, chip, step) => {
    const read = order({ status, status_label: label });
    expect([read.statusChip, read.status.step]).toEqual([chip, step]);
    // The refund note and the tracker step exclude each other: here the note exists for the
    // cancelled and rejected orders alone.
    expect(read.refundNote !== null).toBe(step === null);
  });

  // An id of eight characters, such as `ord-7731`, stays as it is, case included. With nine,
  // `ord-77310` is cut to its first eight and put in capitals.
  it.each([
    ['ord-7731', 'ord-7731'],
    ['ord-77310', 'ORD-7731'],
    ['rdm_2024_0719_a', 'RDM_2024'],
  ])('numbers the order %s as #%s', (id, number) => {
    expect(order({ redemption_id: id }).orderNumber).toBe(number);
  });

  it.each([
    ['the defaults', {}, { title: 'Reward Item', categoryLine: 'Category: GENERAL · Qty: 1', orderNumber: '—', footer: '', coinsSpent: 0, image: '' }],
    ['a category with underscores', { reward_category: 'gift_cards', quantity: 2 }, { categoryLine: 'Category: GIFT CARDS · Qty: 2' }],
    ['the creation time without a time ago', { created_at: '2026-12-01T10:00:00Z', id: 1042 }, { footer: '2026-12-01T10:00:00Z', orderNumber: '1042' }],
    ['a time ago', { time_ago: '3 days ago', created_at: 'x' }, { footer: 'Ordered 3 days ago' }],
    ['a web tracking address', { tracking_url: ' https://track.test/1 ' }, { trackingUrl: 'https://track.test/1' }],
    ['a tracking address of another scheme', { tracking_url: 'javascript:alert(1)' }, { trackingUrl: null }],
    ['a picture', { reward_image: '/storage/media/book.svg' }, { image: servedFile('storage/media/book.svg') }],
  ])('reads an order with %s', (_case, json, fields) => {
    // `toMatchObject` ignores fields a row does not name, so a row pins just the fields it is
    // about.
    expect(order(json)).toMatchObject(fields);
  });

  it('tracks five steps', () => {
    expect(TRACKER_STEPS).toEqual(['Placed', 'Confirmed', 'Processing', 'Shipped', 'Delivered']);
  });
});

describe('the wallet', () => {
  // The fourth row has only `amount` and the fifth a type that is neither credit nor debit; the
  // totals below depend on both.
  const transactions = [
    { type: 'credit', coins: 50, reason: 'Daily login bonus' },
    { type: 'debit', coins: 20, reason: 'Hint used' },
    { type: 'credit', coins: 30, reason: 'Quiz victory' },
    { type: 'credit', amount: 40, reason: 'Amount only' },
    { type: 'refund', coins: 5, reason: 'Refund' },
  ].map(readWalletTransaction);

  it('totals every movement whatever the filter, and filters by type in the order received', () => {
    // Earned is 50 + 30 + 40 = 120, the 40 coming from `amount`. The refund of 5 is in neither
    // sum.
    expect(walletTotals(transactions)).toEqual({ earned: 120, spent: 20 });
    // The refund shows under `all` only, which is why 3 earned and 1 spent do not add up to 5.
    expect([filterTransactions(transactions, 'all').length, filterTransactions(transactions, 'earned').length, filterTransactions(transactions, 'spent').length]).toEqual([5, 3, 1]);
    // The row with only an amount keeps `coins` at 0, although its `countedCoins` of 40 went into
    // the total.
    expect(transactions[3].coins).toBe(0);
  });

  // Rule order decides when several words match: "Quiz streak bonus" fits both the gift and the
  // trophy rule, and the gift comes first. Words match inside others too, as "win" does in "Twin".
  // With no match, any type but credit gets the minus.
  it.each([
    ['Winning streak bonus', 'credit', 'card-giftcard'],
    ['Twin battle', 'debit', 'emoji-events'],
    ['Quiz streak bonus', 'credit', 'card-giftcard'],
    ['Lifeline 50:50', 'debit', 'lightbulb'],
    ['Referral', 'credit', 'add-circle'],
    ['Redemption', 'refund', 'remove-circle'],
  ])('marks "%s" (%s) with %s', (reason, type, icon) => {
    expect(rowIconOf({ reason, type }).icon).toBe(icon);
  });

  // The name is replaced only at the very end of the reason and after a space before "Lifeline",
  // so the last row comes back unchanged.
  it.each([
    ['Quiz Zone Lifeline (5050)', 'Quiz Zone Lifeline (50:50)'],
    ['Audio Quiz Lifeline (extra_time)', 'Audio Quiz Lifeline (Extra Time)'],
    ['Math Mania Lifeline (skip)', 'Math Mania Lifeline (Skip)'],
    ['Lifeline (5050) refund noted', 'Lifeline (5050) refund noted'],
  ])('names the lifeline of "%s" as the play screen does', (reason, text) => {
    expect(readWalletTransaction({ reason }).reason).toBe(text);
  });

  // Parsed as an instant, this date would be UTC midnight, which is still 6 March in Los Angeles.
  // The formatter returns "never" so that any use of it would show in the text.
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('shows a date without a time as that date in %s', (timeZone) => {
    expect(rowDateText('2025-03-07', () => 'never', timeZone)).toBe('Mar 7, 2025');
  });

  describe('dates in the local time of a device at UTC+05:30', () => {
    // `% 12 || 12` turns hours 0 and 12 into 12, while 18 becomes 06 with PM.
    const twelveHour = (local: Date) => `${String(local.getHours() % 12 || 12).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')} ${local.getHours() < 12 ? 'AM' : 'PM'}`;
    // 12:35 UTC plus 5:30 is 18:05 the same day. 20:00 on 31 December becomes 01:30 on 1 January,
    // so day, month and year must all come from the shifted time.
    it.each([
      ['2025-03-07T12:35:00Z', 'Mar 7, 2025 • 06:05 PM'],
      ['2025-12-31T20:00:00Z', 'Jan 1, 2026 • 01:30 AM'],
      [null, 'Recent'],
      ['', 'Recent'],
      ['yesterday', 'yesterday'],
    ])('shows %s as %s', (createdAt, text) => {
      expect(rowDateText(createdAt, twelveHour, 'Asia/Kolkata')).toBe(text);
    });
  });
});

describe('the contact checks of a redemption', () => {
  // A form that passes as a digital reward; each row below overrides at most one field of it.
  const fields = { email: 'learner@velmor.test', whatsapp: '+91 98765 43210', address: '', notes: '' };
  // The last part of the domain must have two to four characters. For the number only digits
  // count, from 7 to 15, so "(91) 234-567" passes with eight and " 123 456 " fails with six.
  it.each([
    ['a valid digital form', {}, false, {}],
    ['no e-mail', { email: '  ' }, false, { email: 'Email address is required' }],
    ['a plus sign before the at sign', { email: 'a+b@velmor.test' }, false, { email: 'Enter a valid email address' }],
    ['dots and hyphens before the at sign', { email: 'a.b-c@velmor.test' }, false, {}],
    ['a one-letter domain end', { email: 'a@velmor.t' }, false, { email: 'Enter a valid email address' }],
    ['a five-letter domain end', { email: 'a@velmor.tests' }, false, { email: 'Enter a valid email address' }],
    ['no number', { whatsapp: '' }, false, { whatsapp: 'WhatsApp number is required' }],
    ['six digits with spaces', { whatsapp: ' 123 456 ' }, false, { whatsapp: 'Enter a valid phone/WhatsApp number' }],
    ['eight digits with a bracketed code and a hyphen', { whatsapp: '(91) 234-567' }, false, {}],
    ['sixteen digits', { whatsapp: '1234567890123456' }, false, { whatsapp: 'Enter a valid phone/WhatsApp number' }],
    ['a physical reward without an address', {}, true, { address: 'Shipping address is required' }],
  ])('with %s', (_case, change, physical, errors) => {
    expect(checkRedemption({ ...fields, ...change }, physical)).toEqual(errors);
  });

  it('sends the values trimmed, the separators kept, and no address for a digital reward', () => {
    // The address typed in is dropped because the reward is not physical, yet its key is still
    // sent, as an empty text.
    expect(redemptionBody({ ...fields, whatsapp: ' (91) 234-567 ', address: 'Somewhere' }, false)).toEqual({
      contact_email: 'learner@velmor.test',
      contact_whatsapp: '(91) 234-567',
      delivery_details: { email: 'learner@velmor.test', whatsapp: '(91) 234-567', phone: '(91) 234-567', address: '', notes: '' },
    });
  });
});
