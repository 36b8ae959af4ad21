/*
 * Sends card, support, badge, campaign and tour operations to a fake server and checks both
 * directions: the exact request that left and the typed record that came back. One table of cases
 * drives an online run and an offline run; a case may first arrange the seed member's card, then
 * makes its call and reads a few fields of the reply. Further tests cover numbers that do not
 * parse, pictures changed during a call, the KYC log lines and the failure records. All tests work
 * on the same store, fake server and seed member, so server state has to be arranged before the
 * call that depends on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { observable, runInAction } from 'mobx';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { apiUrl, signIn, useFakeServer, type SentRequest } from '../../../tests/fakeServer';
import { Log } from '@/configs/Log';
import { FormatError } from '@/configs/functions/values';
import { store } from '@/core/store';
import type { Envelope } from '@/model/reading';
import { BadgeApiRepo } from './badgeRepository';
import { apiBaseUrl } from '@/api/baseUrl';
import { CardApiRepo } from './cardRepository';
import { RewardCampaignRepo } from './rewardCampaignRepository';
import { SupportApiRepo } from './supportRepository';
import { TourApiRepo } from './tourRepository';

/**
 * Expectations of exactly one request, or none, hold only while neither signIn nor an earlier test
 * leaves a request in this record.
 */
const wire = useFakeServer();

beforeEach(async () => {
  // The store is emptied before signing in; the other order would wipe the access and refresh
  // tokens that the requests need.
  await store.erase();
  await signIn();
});

/**
 * The payload stays unknown so that replies with different records fit into one table; a case
 * reaches its fields through `at` or a cast.
 */
type Reply = Envelope<unknown>;

const TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * This id goes into requests, while replies show the same ticket under its readable ticketId,
 * TKT-100482.
 */
const OPEN_TICKET = '6660c3d4e5f60718293a4b5c';
const TOUR = '6690f60718293a4b5c6d7e01';

// Reads one field of the reply as its record typed it, so a wrong record shows up.
const at = (res: Reply, ...keys: Array<string | number>): unknown =>
  keys.reduce<unknown>((v, k) => (v as Record<string | number, unknown> | undefined)?.[k], res.data);

/**
 * The name may hold a whole path. The multipart cases expect only its last segment on the wire, so
 * "/data/cache/crop/front.jpg" goes out as "front.jpg", while the KYC log keeps the full path. The
 * image type given here is not what the parts carry: form() expects application/octet-stream for
 * files.
 */
const picture = (path: string, content = 'img') => new File([content], path, { type: 'image/jpeg' });

/** The expected multipart text: text parts as [name, value], file parts as [name, file name, content]. */
function form(...parts: Array<[string, string] | [string, string, string]>): string {
  // The number of entries alone decides the kind of part: two make a text part, three a file part.
  // Parts stay in the order given, so a request that sends the right fields in another order fails
  // the comparison.
  const body = parts
    .map((p) =>
      p.length === 2
        ? `--B\r\nContent-Disposition: form-data; name="${p[0]}"\r\n\r\n${p[1]}\r\n`
        : `--B\r\nContent-Disposition: form-data; name="${p[0]}"; filename="${p[1]}"\r\nContent-Type: application/octet-stream\r\n\r\n${p[2]}\r\n`,
    )
    .join('');
  // The closing delimiter has two extra dashes and appears once, after the last part.
  return `${body}--B--\r\n`;
}

/** The raw body with the form's own boundary replaced by "B". */
function bodyText(sent: SentRequest): string {
  // The pattern takes everything up to the end of the header, so the boundary has to be its last
  // parameter. Splitting and joining replaces each occurrence literally, whatever characters the
  // boundary contains. A JSON request has no boundary and its body comes back unchanged.
  const boundary = /boundary=(.+)$/.exec(sent.header('content-type') ?? '')?.[1];
  return boundary ? sent.body.split(boundary).join('B') : sent.body;
}

/** Puts the seed member's card at a stage; a paid card has the payment step. */
function cardAt(status: number, { paid = status >= 1, editable = false } = {}) {
  // The card is changed in place in the fake server's state, which is what the next call is
  // answered from. It must still exist: after noCard the assignments below would throw. By default
  // cardAt(0) leaves only the "Card Applied" step, while cardAt(6) also gets "Payment Completed",
  // because 6 >= 1.
  const card = cardSupportOf(seedMember()).card!;
  card.cardStatus = status;
  card.isAddressEditable = editable;
  card.cardStatusHistory = [
    { status: 0, label: 'Card Applied', time: '02-07-2024 09:12:05' },
    ...(paid ? [{ status: 1, label: 'Payment Completed', time: '02-07-2024 09:40:51' }] : []),
  ];
}
/**
 * Lets the application case start from a member who has no card yet.
 */
const noCard = () => {
  cardSupportOf(seedMember()).card = null;
};

/**
 * One row of the table: how to prepare the server, what to call, what must have been sent and what
 * must have come back. `read` picks a few fields so that `expected` need not repeat the whole
 * record.
 */
interface Case {
  label: string;
  /**
   * Has to be synchronous, since the test does not await it. It is left out where the seed state
   * already fits.
   */
  arrange?: () => void;
  call: () => Promise<Reply>;
  method: 'GET' | 'POST';
  /** The path after "api/", query included. */
  path: string;
  /**
   * Changes only the expected Content-Type; the body of such a row still has to be built with
   * form().
   */
  multipart?: boolean;
  /**
   * Compared as text, so key order and number format count: 25.0 and 25 are different bodies. The
   * empty string stands for a request without a body.
   */
  body: string;
  read: (res: Reply) => unknown;
  expected: unknown;
}

/**
 * Takes the filters as finished JSON text, because the order of their keys is part of the check.
 * With '{"id":""}' and page 2 it gives {"filters":{"id":""},"pageSize":10,"pageNumber":2}.
 */
const pagedFilters = (filters: string, page = 1) => `{"filters":${filters},"pageSize":10,"pageNumber":${page}}`;

/**
 * Each call is wrapped in a function, so building the table sends nothing and the same row can run
 * online and offline.
 */
const operations: Case[] = [
  // Card
  { label: 'CardApiRepo.cardStatusAPI', call: () => new CardApiRepo().cardStatusAPI(), method: 'POST', path: 'card/details', body: '', read: (r) => [at(r, 'cardStatus'), at(r, 'addressDetails', 'city')], expected: [7, 'Uppsala'] },
  {
    label: 'CardApiRepo.applyCardAPI: fourteen text parts, the gender as its digits',
    arrange: noCard,
    // The arguments are positional and stand in the same order as the expected parts. Gender goes
    // in as the number 2 and is read back as the text "2", since a text part carries only
    // characters.
    call: () => new CardApiRepo().applyCardAPI('Maria', 'Lindqvist', 'maria@example.com', '701234567', '+46', 2, '1990-04-17', 'SE', 'SE', 'Storgatan 12', 'Uppsala', 'Uppsala län', '753 20', '+46709876543'),
    method: 'POST',
    path: 'card/request',
    multipart: true,
    body: form(['firstName', 'Maria'], ['lastName', 'Lindqvist'], ['email', 'maria@example.com'], ['mobile', '701234567'], ['mobileCode', '+46'], ['gender', '2'], ['birthday', '1990-04-17'], ['nationalityId', 'SE'], ['countryId', 'SE'], ['address', 'Storgatan 12'], ['city', 'Uppsala'], ['state', 'Uppsala län'], ['zipCode', '753 20'], ['emergencyContact', '+46709876543']),
    // The Reply type is widened here to reach `error`, which a successful application returns as
    // an empty list.
    read: (r) => [at(r, 'gender'), at(r, 'firstName'), (r as Reply & { error?: unknown }).error],
    expected: ['2', 'Maria', []],
  },
  { label: 'CardApiRepo.cardPaymentAPI', arrange: () => cardAt(0), call: () => new CardApiRepo().cardPaymentAPI(), method: 'POST', path: 'card/create-payment', body: '', read: (r) => String(at(r, 'checkoutUrl')).startsWith(`${apiBaseUrl()}demo-card-checkout.html?order=CP`), expected: true },
  {
    label: 'CardApiRepo.kycVerificationAPI: "docType" always 1, the three pictures under their names',
    // Status 6 also brings the payment step, through the default of `paid`.
    arrange: () => cardAt(6),
    // Two names carry a path and one is bare, and all three must end up as plain file names. The
    // contents F, M and S differ, so a picture sent under another picture's part would show.
    call: () => new CardApiRepo().kycVerificationAPI('AB1234567', picture('/data/cache/crop/front.jpg', 'F'), picture('/data/cache/crop/mix.jpg', 'M'), picture('sign.png', 'S')),
    method: 'POST',
    path: 'card/kyc-binding',
    multipart: true,
    body: form(['docType', '1'], ['docNo', 'AB1234567'], ['frontDoc', 'front.jpg', 'F'], ['mixDoc', 'mix.jpg', 'M'], ['signImg', 'sign.png', 'S']),
    read: (r) => r.message,
    expected: 'KYC documents submitted successfully.',
  },
  { label: 'CardApiRepo.cardBindAPI', arrange: () => cardAt(1), call: () => new CardApiRepo().cardBindAPI('5399120477304821', 'ENV-778812'), method: 'POST', path: 'card/binding', body: '{"cardNo":"5399120477304821","envelopeNo":"ENV-778812"}', read: (r) => [r.isSuccess, r.message], expected: [true, 'Card bound successfully.'] },
  {
    label: 'CardApiRepo.cardEditAddressAPI: twelve text parts in their own order',
    // cardAt switches address editing off unless told otherwise, so this row has to turn it on
    // beside the paid status.
    arrange: () => cardAt(1, { editable: true }),
    // The order differs from applyCardAPI: email leads, and countryId, emergencyContact and
    // nationalityId come after the city. Gender and birthday are not sent, which makes twelve
    // parts instead of fourteen.
    call: () => new CardApiRepo().cardEditAddressAPI('maria@example.com', 'Maria', 'Lindqvist', '701234567', '+46', 'Drottninggatan 5', 'Stockholm', 'SE', '+46709876543', 'SE', 'Stockholm län', '111 51'),
    method: 'POST',
    path: 'card/address/update',
    multipart: true,
    body: form(['email', 'maria@example.com'], ['firstName', 'Maria'], ['lastName', 'Lindqvist'], ['mobile', '701234567'], ['mobileCode', '+46'], ['address', 'Drottninggatan 5'], ['city', 'Stockholm'], ['countryId', 'SE'], ['emergencyContact', '+46709876543'], ['nationalityId', 'SE'], ['state', 'Stockholm län'], ['zipCode', '111 51']),
    // The full address is composed from street, zip code, city, state and country, so this one
    // string shows that each of them was taken over.
    read: (r) => [at(r, 'addressDetails', 'city'), at(r, 'fullAddress')],
    expected: ['Stockholm', 'Drottninggatan 5, 111 51 Stockholm, Stockholm län, SE'],
  },
  { label: 'CardApiRepo.updateDeliveryStatus: the query value false and no body', call: () => new CardApiRepo().updateDeliveryStatus(), method: 'POST', path: 'card/update-delivered-status?isDelivered=false', body: '', read: (r) => at(r, 'cardDeliveredQuestion', 'isShow'), expected: false },
  { label: 'CardApiRepo.getInternationalPrepaidCard', call: () => new CardApiRepo().getInternationalPrepaidCard(), method: 'POST', path: 'card/transaction/details', body: '', read: (r) => [at(r, 'availableBalance'), at(r, 'qrCode', 'qrData')], expected: ['245.80', 'TQ5x7Yb3pR9mK2wL8vN4cJ6hD1fG0sA3eZ'] },
  { label: 'CardApiRepo.getCardRechargeHistory', call: () => new CardApiRepo().getCardRechargeHistory(1), method: 'POST', path: 'card/transaction/history', body: pagedFilters('{"id":""}'), read: (r) => [at(r, 'totalRecords'), at(r, 'records', 2, 'statusLabel')], expected: [3, 'Failed'] },
  { label: 'CardApiRepo.getUSDTRewardsReport', call: () => new CardApiRepo().getUSDTRewardsReport(1), method: 'POST', path: 'usdt-reward/history', body: pagedFilters('{"amount":"","type":"","level":""}'), read: (r) => [at(r, 'totalRewards'), at(r, 'records', 1, 'level')], expected: ['64.20', 2] },
  { label: 'CardApiRepo.getUSDTWithdrawHistory', call: () => new CardApiRepo().getUSDTWithdrawHistory(2), method: 'POST', path: 'withdraw-request-usdt/history', body: pagedFilters('{"id":"","amount":"","walletAddress":"","status":""}', 2), read: (r) => [at(r, 'pageNumber'), at(r, 'totalRecords'), at(r, 'records', 1, 'amount')], expected: [2, 12, '165.00'] },
  { label: 'CardApiRepo.sendOtp: "25" goes out as 25.0', call: () => new CardApiRepo().sendOtp('25', TRON), method: 'POST', path: 'withdraw-request-usdt/send-otp', body: `{"amount":25.0,"walletAddress":"${TRON}"}`, read: (r) => [at(r, 'email'), at(r, 'isOtpEnable')], expected: ['ama.mensah@example.com', false] },
  { label: 'CardApiRepo.sendOtp: the empty amount goes out as 0.0', call: () => new CardApiRepo().sendOtp('', TRON), method: 'POST', path: 'withdraw-request-usdt/send-otp', body: `{"amount":0.0,"walletAddress":"${TRON}"}`, read: (r) => [r.isSuccess, r.message], expected: [false, 'Please enter a valid amount.'] },
  { label: 'CardApiRepo.createWithdrawRequest: the placeholder code goes out as 0', call: () => new CardApiRepo().createWithdrawRequest('20.5', TRON, '000000'), method: 'POST', path: 'withdraw-request-usdt/create', body: `{"amount":20.5,"walletAddress":"${TRON}","otp":0}`, read: (r) => [r.isSuccess, r.message], expected: [true, 'Withdraw request created successfully.'] },
  // Support
  { label: 'SupportApiRepo.getFaqDataList: the body {}, not no body', call: () => new SupportApiRepo().getFaqDataList(), method: 'POST', path: 'faq/list', body: '{}', read: (r) => [(r.data as unknown[]).length, at(r, 0, 'question')], expected: [3, 'How long does a deposit take?'] },
  { label: 'SupportApiRepo.ticketsHistory', call: () => new SupportApiRepo().ticketsHistory('', 'Open', 1), method: 'POST', path: 'support-ticket/history', body: pagedFilters('{"requestType":"","message":"","ticketId":"","status":"Open"}'), read: (r) => [at(r, 'totalRecords'), at(r, 'records', 0, 'ticketId')], expected: [1, 'TKT-100482'] },
  { label: 'SupportApiRepo.ticketDetails', call: () => new SupportApiRepo().ticketDetails(OPEN_TICKET), method: 'POST', path: 'support-ticket/detail', body: `{"id":"${OPEN_TICKET}"}`, read: (r) => [at(r, 'ticketId'), at(r, 'reply', 1, 'replyBy')], expected: ['TKT-100482', 'Support Team'] },
  {
    label: 'SupportApiRepo.createTicket with no picture: the two text parts only',
    // An empty list must leave out the "attachments" part altogether, not send an empty one.
    call: () => new SupportApiRepo().createTicket('Where is my card?', 'other', []),
    method: 'POST',
    path: 'support-ticket/create',
    multipart: true,
    body: form(['message', 'Where is my card?'], ['requestType', 'other']),
    read: (r) => [at(r, 'ticketId'), at(r, 'isOpen'), at(r, 'attachments')],
    expected: ['TKT-100518', true, []],
  },
  {
    label: 'SupportApiRepo.createTicket with two pictures',
    // Both files go out under the same part name, repeated without an index or brackets.
    call: () => new SupportApiRepo().createTicket('Deposit missing', 'deposit', [picture('/cache/one.jpg', '1'), picture('two.jpg', '2')]),
    method: 'POST',
    path: 'support-ticket/create',
    multipart: true,
    body: form(['message', 'Deposit missing'], ['requestType', 'deposit'], ['attachments', 'one.jpg', '1'], ['attachments', 'two.jpg', '2']),
    read: (r) => (at(r, 'attachments') as unknown[]).length,
    expected: 2,
  },
  {
    label: 'SupportApiRepo.ticketReply with three pictures: three "attachments" parts in the order picked',
    // The pictures are picked in the order 3, 1, 2, so sorting them by name or by folder on the
    // way would fail this row.
    call: () => new SupportApiRepo().ticketReply(OPEN_TICKET, 'Screenshots attached', [picture('c/3.jpg', 'c'), picture('a/1.jpg', 'a'), picture('b/2.png', 'b')]),
    method: 'POST',
    path: 'support-ticket/reply',
    multipart: true,
    body: form(['id', OPEN_TICKET], ['message', 'Screenshots attached'], ['attachments', '3.jpg', 'c'], ['attachments', '1.jpg', 'a'], ['attachments', '2.png', 'b']),
    read: (r) => [at(r, 'replyBy'), (at(r, 'attachments') as unknown[]).length],
    expected: ['CV100001', 3],
  },
  { label: 'SupportApiRepo.cancelTicket: "isOpen" as a JSON false', call: () => new SupportApiRepo().cancelTicket(OPEN_TICKET), method: 'POST', path: 'support-ticket/status', body: `{"id":"${OPEN_TICKET}","isOpen":false}`, read: (r) => [r.isSuccess, r.data], expected: [true, undefined] },
  // Programmes
  { label: 'BadgeApiRepo.getEligibleMembersList', call: () => new BadgeApiRepo().getEligibleMembersList('Gold', 1), method: 'POST', path: 'badge/list', body: pagedFilters('{"badgeName":"Gold"}'), read: (r) => [at(r, 'totalRecords'), (at(r, 'records') as unknown[]).length, at(r, 'badgeCriteria', 'criteriaTitle')], expected: [12, 10, 'Gold criteria'] },
  { label: 'BadgeApiRepo.getEligibleMembersList with the empty badge name', call: () => new BadgeApiRepo().getEligibleMembersList('', 1), method: 'POST', path: 'badge/list', body: pagedFilters('{"badgeName":""}'), read: (r) => [at(r, 'badgeCriteria', 'badgeName'), at(r, 'badgeLevel', 0, 'badgeName')], expected: ['Bronze', 'Bronze'] },
  { label: 'RewardCampaignRepo.getRewardCampaign', call: () => new RewardCampaignRepo().getRewardCampaign(), method: 'GET', path: 'reward-campaign/new', body: '', read: (r) => [at(r, 'totalReward'), at(r, 'todaysRequest', 'facebook')], expected: ['36.5000', ''] },
  {
    label: 'RewardCampaignRepo.setShareAndShineWithPostUrl',
    // Four different links make a swap of two arguments visible in the body.
    call: () => new RewardCampaignRepo().setShareAndShineWithPostUrl('https://fb.example/p/1', 'https://ig.example/p/2', 'https://yt.example/v/3', 'https://t.example/4'),
    method: 'POST',
    path: 'reward-campaign',
    body: '{"facebook":"https://fb.example/p/1","instagram":"https://ig.example/p/2","youtube":"https://yt.example/v/3","telegram":"https://t.example/4"}',
    // Only the type of approveTime is checked, so the row does not depend on the moment it runs.
    read: (r) => [at(r, 'telegram'), typeof at(r, 'approveTime')],
    expected: ['https://t.example/4', 'string'],
  },
  { label: 'TourApiRepo.getTourDetails', call: () => new TourApiRepo().getTourDetails(TOUR), method: 'POST', path: 'tour/details', body: `{"id":"${TOUR}"}`, read: (r) => [at(r, 'tourDetails', 'name'), at(r, 'myEligibilityStatus', 1, 'isAchieved')], expected: ['Lisbon Leaders Tour', false] },
];

/**
 * Names are matched in any letter case but returned as sent, so the expected list also fixes their
 * spelling and order. Other headers are ignored, and the boundary is shortened to "B" just as in
 * bodyText.
 */
const tokenHeaders = (headers: Array<[string, string]>) =>
  headers.filter(([n]) => ['content-type', 'authorization', 'refreshtoken'].includes(n.toLowerCase())).map(([n, v]) => [n, v.replace(/boundary=.+$/, 'boundary=B')]);

describe('card, support and programme operations on the wire', () => {
  // Each row becomes a pair so that %s can print the label; `as const` keeps the pair a tuple for
  // the types.
  it.each(operations.map((c) => [c.label, c] as const))('%s', async (_label, c) => {
    // Must run before the call, which is answered from the member's state at that moment.
    c.arrange?.();
    const res = await c.call();
    // A refusal by the server also arrives with 200: the row with the empty amount expects
    // isSuccess false and still passes here.
    expect(res.statusCode).toBe(200);
    expect(c.read(res)).toEqual(c.expected);
    expect(res.refreshToken).toBe(seedMember().refreshToken);
    const sent = await wire.sent();
    // An exact count also catches an operation that sends its request twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(c.method);
    expect(sent[0].url).toBe(apiUrl(c.path));
    expect(bodyText(sent[0])).toBe(c.body);
    // Rows without a body, the GET included, are expected to carry application/json as well.
    expect(tokenHeaders(sent[0].headers)).toEqual([
      ['Content-Type', c.multipart ? 'multipart/form-data; boundary=B' : 'application/json'],
      ['Authorization', `Bearer ${seedMember().accessToken}`],
      ['RefreshToken', seedMember().refreshToken],
    ]);
  });

  // The arrange step is left out, because an offline call never reaches the server state it would
  // prepare.
  it.each(operations.map((c) => [c.label, c] as const))('%s: offline gives the offline record and sends nothing', async (_label, c) => {
    control.setOffline(true);
    // Being offline resolves to a record with status 900 and does not reject, so a caller can
    // treat it like any other reply.
    await expect(c.call()).resolves.toEqual({ statusCode: 900, isSuccess: false, message: 'No Internet Connection.' });
    expect(await wire.sent()).toEqual([]);
  });
});

describe('shaping', () => {
  // Input that does not parse rejects the promise instead of giving a failure record, so a caller
  // has to catch it separately. The empty string is treated in two ways: as an amount it goes out
  // as 0.0, as a code it is refused.
  it.each<[string, () => Promise<Reply>]>([
    ['send-code amount', () => new CardApiRepo().sendOtp('ten', TRON)],
    ['withdrawal amount', () => new CardApiRepo().createWithdrawRequest('5,5', TRON, '123456')],
    ['withdrawal code', () => new CardApiRepo().createWithdrawRequest('25', TRON, '12 456')],
    ['empty withdrawal code', () => new CardApiRepo().createWithdrawRequest('25', TRON, '')],
  ])('a %s that is not a number reaches the caller as the format error; nothing is sent', async (_label, call) => {
    // `rejects` works on a returned promise, so an error thrown synchronously by the operation
    // would fail this test too.
    await expect(call()).rejects.toThrow(FormatError);
    expect(await wire.sent()).toEqual([]);
  });

  it('a ticket sends the pictures picked at the tap, even if the screen list changes meanwhile', async () => {
    // An observable list can go on changing while the request is being prepared, as the edits
    // below do.
    const picked = observable([picture('first.jpg', '1')]);
    // Deliberately not awaited yet: the operation has to copy the list before it first gives up
    // control, or the edits below would reach the form.
    const pending = new SupportApiRepo().createTicket('Hello', 'account', picked);
    // Turns the list from first.jpg into late.jpg within one MobX action, so reading it late would
    // send the wrong picture, not merely an extra one.
    runInAction(() => {
      picked.push(picture('late.jpg', 'L'));
      picked.shift();
    });
    expect((await pending).isSuccess).toBe(true);
    const [sent] = await wire.sent();
    expect(bodyText(sent)).toBe(form(['message', 'Hello'], ['requestType', 'account'], ['attachments', 'first.jpg', '1']));
  });

  it('KYC logs the three picture paths, then their sizes in megabytes, before sending', async () => {
    cardAt(6);
    const lines: string[] = [];
    // The sink is shared by everything that logs, so it is kept here and put back in `finally`;
    // otherwise a failing call would leave later tests writing into this array.
    const sink = Log.sink;
    Log.sink = (line) => lines.push(line);
    try {
      // 1048576 / 2 is 524288 bytes, which the log must show as 0.5 MB.
      const mb = new Uint8Array(1048576 / 2);
      // The three sizes try the number format: the default content "img" has 3 bytes, about
      // 0.00000286 MB, the second file has half a megabyte, and the empty one must read "0 MB".
      await new CardApiRepo().kycVerificationAPI('X1', picture('/p/front.jpg'), new File([mb], '/p/mix.jpg'), picture('/p/sign.png', ''));
    } finally {
      Log.sink = sink;
    }
    // Lines logged by other code are dropped first. The order is strict: all three paths come
    // before the first size, so logging path and size picture by picture would fail.
    expect(lines.filter((l) => l.includes('kycVerificationAPI'))).toEqual([
      'TAG:: kycVerificationAPI :: frontDoc path: /p/front.jpg',
      'TAG:: kycVerificationAPI :: mixDoc path: /p/mix.jpg',
      'TAG:: kycVerificationAPI :: signImg path: /p/sign.png',
      `TAG:: kycVerificationAPI :: frontDoc size: ${3 / 1048576} MB`,
      'TAG:: kycVerificationAPI :: mixDoc size: 0.5 MB',
      'TAG:: kycVerificationAPI :: signImg size: 0 MB',
    ]);
  });
});

describe('failure records', () => {
  // One JSON and one multipart operation, so that both ways of sending are tried against failures.
  const faq = () => new SupportApiRepo().getFaqDataList();
  const reply = () => new SupportApiRepo().ticketReply(OPEN_TICKET, 'x', [picture('a.jpg')]);

  // The status decides how the server's message is passed on: a 500 gives "500, Database busy",
  // while a 503 gives its text alone. A reply with status 200 that cannot be read becomes 901. The
  // label matters too, since the words "nothing sent" in it switch on the wire check below.
  it.each<[string, () => Promise<Reply>, () => void | Promise<void>, Partial<Reply>]>([
    ['JSON: no access token, nothing sent', faq, () => store.remove('pref_access_token'), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['JSON: a 500 reply', faq, () => control.force('faq/list', { status: 500, body: { message: 'Database busy' } }), { statusCode: 500, message: '500, Database busy' }],
    ['JSON: a list that is not a list', faq, () => control.force('faq/list', { status: 200, body: { isSuccess: true, data: { question: 'x' } } }), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['JSON: maintenance', faq, () => control.force('faq/list', { status: 503, body: { message: 'Back at 10:00' } }), { statusCode: 503, message: 'Back at 10:00' }],
    ['multipart: no refresh token, nothing sent', reply, () => store.remove('pref_refresh_token'), { statusCode: 901, message: 'Unexpected error occurred' }],
    ['multipart: a connection that fails', reply, () => control.force('support-ticket/reply', { connectionError: true }), { statusCode: 901, message: 'Connection to API server failed due to something went wrong.' }],
    ['multipart: an HTML page with 200', reply, () => control.force('support-ticket/reply', { status: 200, raw: '<html></html>' }), { statusCode: 901, message: 'Unexpected error occurred' }],
  ])('%s', async (label, call, arrange, expected) => {
    // Awaited because removing a token may be asynchronous, and the call must not start while the
    // token is still there.
    await arrange();
    const res = await call();
    expect(res).toMatchObject({ isSuccess: false, ...expected });
    // Holds even where the server did send data, as in the row whose list is a single object.
    expect(res.data).toBeUndefined();
    if (label.includes('nothing sent')) expect(await wire.sent()).toEqual([]);
  });

  it('a stale access token is refused with 401 and signs the member out', async () => {
    // Replaces the token stored by signIn, so the request does go out but with a token the server
    // does not accept.
    await store.write('pref_access_token', 'access-stale');
    // Set by hand so that its absence at the end proves a removal.
    await store.write('pref_is_login', true);
    const res = await new CardApiRepo().cardStatusAPI();
    expect(res).toMatchObject({ statusCode: 401, isSuccess: false });
    // By the time the call resolves, the login flag must already be gone.
    expect(store.has('pref_is_login')).toBe(false);
  });
});
