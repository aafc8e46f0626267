/*
 * Checks the finance records: wallets, cover consumption, cards, policies, refunds and
 * instalments. Most cases read JSON through a model, and some write it out and read it again,
 * which shows where the written keys differ from the ones read. Others start from plain entities,
 * which the model's from turns into something that can be written. Fields with a checked type
 * throw DecodeError and fail the whole outer record.
 */
import { DecodeError, type JsonObject } from '@/core/utils/json';
import { CustomModel } from '@/data/models/model/custom_model';
import { EnhanceModel } from '@/data/models/model/enhance_model';
import { PolicyModel } from '@/data/models/model/policy_model';
import { RefundModel } from '@/data/models/model/refund_model';
import { RemainModel } from '@/data/models/model/remain_model';
import { TransactionModel } from '@/data/models/model/transaction_model';
import { WalletModel } from '@/data/models/model/wallet_model';
import { CustomData } from '@/domain/entities/model/custom_data';
import { MemberData } from '@/domain/entities/model/member_data';
import { PolicyData } from '@/domain/entities/model/policy_data';
import { ValueData } from '@/domain/entities/model/value_data';

/**
 * Builds a card that reads without error. The extra keys are spread last and replace whole values,
 * so passing a policy drops the default { id: 3 } instead of merging with it.
 */
const card = (extra: JsonObject = {}): JsonObject => ({ card_id: 1, is_selected: false, policy: { id: 3 }, ...extra });

describe('wallet', () => {
  const json = { summary: { in_progress: { amount: 10, currency: 'TND' } }, reimbursements: [] };

  it('reads the summary and an empty, not absent, list', () => {
    const wallet = WalletModel.fromJson(json);
    // Amounts are compared with equals, by value, since the reader builds its own object.
    expect(wallet.summary?.inProgress?.equals(new ValueData({ amount: 10, currency: 'TND' }))).toBe(true);
    expect(wallet.reimbursements).toEqual([]);
  });

  it('writes the summary under "consumption", which a new read ignores', () => {
    const written = WalletModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(['consumption', 'reimbursements']);
    expect(written['reimbursements']).toEqual([]);
    // The reader looks for "summary" but the writer emits "consumption", so writing and reading
    // again loses the summary while the reimbursements survive. Written JSON is therefore not a
    // substitute for the received JSON.
    const again = WalletModel.fromJson(written);
    expect(again.summary).toBeNull();
    expect(again.reimbursements).toEqual([]);
  });

  it('a summary with no amounts writes four nulls', () => {
    // An empty object is a valid summary; each of its four amounts is still written, as null.
    expect(TransactionModel.fromJson({}).toJson()).toStrictEqual({
      in_progress: null,
      validated: null,
      reimbursed: null,
      rejected: null,
    });
  });
});

describe('cover consumption', () => {
  it('keeps the yearly ceiling and writes it under "remain_monthly", which a new read ignores', () => {
    // The incoming remain_monthly of 5 is there to show that it is not read: the 1200 written
    // under that key below comes from max_cover_yearly.
    const cover = RemainModel.fromJson({ cover: 'Dentaire', max_cover_yearly: 1200, remain_monthly: 5 });
    expect(cover.maxCoverYearly).toBe(1200);
    const written = cover.toJson();
    expect(written).toMatchObject({ remain_monthly: 1200 });
    expect(written).not.toHaveProperty('max_cover_yearly');
    // The written object has no max_cover_yearly, so the ceiling of 1200 is not recovered from
    // remain_monthly.
    expect(RemainModel.fromJson(written).maxCoverYearly).toBeNull();
  });
});

describe('checked fields fail the whole answer', () => {
  // Each read is wrapped in a function so that it runs inside the expectation; called directly in
  // the table, it would throw while the tests are being collected. Several bad values sit two
  // levels down, such as the policy date inside a card, and still fail the outermost record.
  it.each([
    ['a card without "is_selected"', () => CustomModel.fromJson({ cards: [card(), { card_id: 2 }] })],
    ['a card with "is_selected" null', () => CustomModel.fromJson({ card: card({ is_selected: null }) })],
    ['a card with "is_selected" as text', () => CustomModel.fromJson({ cards: [card({ is_selected: 'true' })] })],
    ['a card list that is an object', () => CustomModel.fromJson({ cards: card() })],
    ['a card that is not an object', () => CustomModel.fromJson({ cards: [card(), 7] })],
    [
      'a policy start date given as a number',
      () => CustomModel.fromJson({ card: card({ policy: { start_date: 20240101 } }) }),
    ],
    ['a policy end date given as a list', () => PolicyModel.fromJson({ end_date: ['2024'] })],
    ['a policy product given as text', () => PolicyModel.fromJson({ product: 'Santé' })],
    ['a zone name given as a number', () => RemainModel.fromJson({ geozone: { name: 1 } })],
    ['a zone country list given as a list', () => RemainModel.fromJson({ geozone: { country_list: ['fr'] } })],
    ['reimbursements that are not a list', () => WalletModel.fromJson({ reimbursements: 'none' })],
    ['categories that are not a list', () => WalletModel.fromJson({ reimbursements: [{ categories: 'optique' }] })],
    ['instalments that are an object', () => EnhanceModel.fromJson({ installments: { id: 1 } })],
    ['an instalment that is not an object', () => EnhanceModel.fromJson({ installments: [null] })],
  ])('%s', (_, read) => {
    expect(read).toThrow(DecodeError);
  });

  // Dates are checked for being text or null, not for their format: '31/12/2024' passes as readily
  // as '2024-01-01', and both stay text.
  it.each([
    ['null dates', { start_date: null, end_date: null }, [null, null]],
    ['text dates', { start_date: '2024-01-01', end_date: '31/12/2024' }, ['2024-01-01', '31/12/2024']],
  ])('a policy with %s reads', (_, json, dates) => {
    const policy = PolicyModel.fromJson(json);
    expect([policy.startDate, policy.endDate]).toEqual(dates);
  });
});

describe('reimbursement categories', () => {
  it('keep each element as sent, and are written as a copy', () => {
    // The elements are deliberately of mixed types, null included, because this list is not
    // checked element by element.
    const categories = ['Optique', 2, null, { code: 'D' }];
    const refund = RefundModel.fromJson({ categories });
    expect(refund.categories).toStrictEqual(categories);
    const written = refund.toJson()['categories'];
    expect(written).toStrictEqual(categories);
    // Equal content in a different array: changing the written list leaves the record's own list
    // alone.
    expect(written).not.toBe(refund.categories);
  });
});

describe('records built in the app', () => {
  it('nested entities are written with their model writers', () => {
    // The nested card and policy are plain entities, not models. Only the outer record goes
    // through from, so writing has to reach the inner ones by itself.
    const cards = new CustomData({
      selectedCardId: 2,
      card: new MemberData({ cardId: 2, isSelected: true, policy: new PolicyData({ id: 9, startDate: '2024-01-01' }) }),
    });
    const written = CustomModel.from(cards).toJson();
    expect(written).toMatchObject({
      selected_card_id: 2,
      card: { card_id: 2, is_selected: true, policy: { id: 9, start_date: '2024-01-01', product: null } },
      cards: null,
    });
    // The entity built by hand equals the model read back, so equality does not depend on which of
    // the two classes holds the values.
    expect(CustomModel.fromJson(written).equals(cards)).toBe(true);
  });
});
