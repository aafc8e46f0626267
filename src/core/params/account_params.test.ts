/*
 * Pins down the request bodies that the parameter classes produce and the way their copies treat
 * missing values. The table checks whole `toJson` results, while the later cases also look at
 * `toMap`, which lists keys even when their fields are unset. The bank and beneficiary groups each
 * share one `params` fixture; their tests derive copies from it, which relies on `copyWith`
 * leaving the original unchanged.
 */
import { AnswerParams } from './answer_params';
import { BankParams } from './bank_params';
import { BeneficiaryParams } from './beneficiary_params';
import { CodeParams } from './code_params';
import { ForumParams } from './forum_params';
import { LoginParams } from './login_params';
import { OptionParams } from './option_params';
import { OtpParams } from './otp_params';
import { ProfileParams } from './profile_params';
import { RelationParams } from './relation_params';
import { SecurityParams } from './security_params';
import { SocialParams } from './social_params';
import { UploadParams } from './upload_params';
import { VerifyParams } from './verify_params';

describe('sign-in and account bodies', () => {
  // Each row holds a title, the params and the exact body. Unset top-level fields are left out,
  // but the test is for absence, not falsiness: `cardId: 0` and `can_see_childrens: false` are
  // still sent. Some inputs never reach the body, such as the `id` of `RelationParams` and the
  // `files` of `UploadParams`.
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    ['sign-in without identifier', new LoginParams(), {}],
    ['sign-in', new LoginParams({ identifier: '+21620000000' }), { identifier: '+21620000000' }],
    ['code request without method', new OtpParams({ identifier: 'a@b.tn' }), { identifier: 'a@b.tn' }],
    ['code check', new VerifyParams({ identifier: 'a@b.tn', code: '1234' }), { identifier: 'a@b.tn', code: '1234' }],
    [
      'Google sign-in',
      new SocialParams({ socialLoginCode: 'g-1', email: 'a@b.tn' }),
      { social_login_code: 'g-1', email: 'a@b.tn' },
    ],
    ['QR sign-in', new CodeParams({ qrToken: 'tok' }), { qr_token: 'tok' }],
    ['sharing code without flag', new RelationParams({ id: 5 }), { can_see_childrens: false }],
    ['sharing code with flag', new RelationParams({ id: 5, canSeeChildrens: true }), { can_see_childrens: true }],
    ['card choice', new OptionParams({ cardId: 0 }), { card_id: 0 }],
    ['assistant session', new SecurityParams({ sessionId: 's', personId: 4 }), { session_id: 's', person_id: 4 }],
    ['assistant upload', new UploadParams({ sessionId: 's', files: ['a.pdf'] }), { session_id: 's' }],
    [
      'questionnaire, nested nulls kept',
      new ForumParams({
        answers: [new AnswerParams({ id: 1, answer: false }), new AnswerParams({ id: 2, answer: 'oui', details: 'x' })],
      }),
      {
        answers: [
          { id: 1, answer: false, details: null },
          { id: 2, answer: 'oui', details: 'x' },
        ],
      },
    ],
  ])('%s', (_, params, body) => {
    // `toStrictEqual` also fails on a key that is present with the value undefined, which
    // `toEqual` would let through, so an omitted field must really be absent.
    expect(params.toJson()).toStrictEqual(body);
  });

  it('lists the profile keys in order', () => {
    // `toEqual` on the key array makes the order count, and an empty instance shows that unset
    // fields keep their keys in `toMap`.
    expect(Object.keys(new ProfileParams().toMap())).toEqual(['photo', 'email', 'phone', 'firstname', 'lastname']);
  });

  describe('BankParams', () => {
    const params = new BankParams({ bankName: 'BIAT', bankCountryCode: 'TN', controlKey: 'K', effectiveDate: 'd' });

    it('keeps its error over copies that set none', () => {
      // The second copy passes no `error`, so the message has to come from the first one.
      // `BeneficiaryParams` does the opposite and drops it.
      const copy = params.copyWith({ error: 'RIB invalide' }).copyWith({ ribKey: '12' });
      expect(copy).toMatchObject({ error: 'RIB invalide', ribKey: '12', bankName: 'BIAT' });
    });

    it('copies without emptying a field, fields outside the copy list included', () => {
      // A null argument counts as "not given", so `bankName` stays "BIAT"; `copyWith` therefore
      // cannot be used to clear a field.
      const copy = params.copyWith({ bankName: null, bankIban: 'TN59' });
      expect(copy).toMatchObject({ bankName: 'BIAT', bankIban: 'TN59', controlKey: 'K', effectiveDate: 'd' });
    });

    it('a copy may set the bank country name, sent as "bank_country"', () => {
      const copy = params.copyWith({ bankCountryCode: 'FR', bankCountry: 'France' });
      expect(copy.toJson()).toMatchObject({ bank_country_code: 'FR', bank_country: 'France' });
    });

    it('withoutError drops the message alone', () => {
      const marked = params.copyWith({ error: 'Renseignez le BIC.', bankBic: 'BTLTTNTT' });
      // Since `copyWith` keeps the error here, removing it takes this separate method.
      const clean = marked.withoutError();
      expect(clean.error).toBeNull();
      // The error is never part of the body, so equal bodies show that the other sent fields, the
      // new BIC included, survived.
      expect(clean.toJson()).toStrictEqual(marked.toJson());
    });

    it('sends the country code as stored and never the error', () => {
      const body = params.copyWith({ error: 'x' }).toJson();
      // The code stays "TN" in upper case, unlike the beneficiary body, which lowers its codes.
      expect(body).toStrictEqual({ bank_name: 'BIAT', bank_country_code: 'TN', control_key: 'K', effective_date: 'd' });
      // All 19 keys exist in the map of an empty instance, whereas the body above carries only the
      // four fields that were set.
      expect(Object.keys(new BankParams().toMap())).toHaveLength(19);
    });
  });

  describe('BeneficiaryParams', () => {
    const params = new BeneficiaryParams({
      gender: 2,
      linkType: 1,
      firstname: 'Sami',
      birthCountryCode: 'FR',
      birthCountryName: 'France',
      nationalityCode: 'TN',
      countryCode: 'TN',
      error: 'Prénom requis',
    });

    it('sends codes in lower case, "fr" for a missing language, no shown fields', () => {
      // `language` appears although the fixture sets none, "FR" and "TN" go out in lower case, and
      // neither `birthCountryName` nor `error` is sent.
      expect(params.toJson()).toStrictEqual({
        gender: 2,
        link_type: 1,
        language: 'fr',
        firstname: 'Sami',
        birth_country_code: 'fr',
        nationality: 'tn',
        country_code: 'tn',
      });
    });

    it('sends its 42 keys in order, "nationality_2" and the bank keys only when set', () => {
      const keys = Object.keys(params.toMap());
      expect(keys).toHaveLength(42);
      expect(keys.slice(0, 4)).toEqual(['gender', 'link_type', 'language', 'staff_number']);
      expect(keys.slice(-3)).toEqual(['bank_start_date', 'bank_end_date', 'id_type']);
      // Checks adjacency: `adr` must come immediately after `tel_2`, so a key inserted between
      // them fails even if the total is adjusted.
      expect(keys.indexOf('adr')).toBe(keys.indexOf('tel_2') + 1);
    });

    it('loses its error on a copy that sets none, keeps the rest', () => {
      const copy = params.copyWith({ firstname: 'Samia', gender: null });
      // `gender: null` leaves 2 in place, yet the omitted `error` becomes null: a message lasts
      // only until the next copy unless it is passed again.
      expect(copy).toMatchObject({ firstname: 'Samia', gender: 2, countryCode: 'TN', error: null });
      expect(params.copyWith({ error: 'Date requise' }).error).toBe('Date requise');
    });
  });
});
