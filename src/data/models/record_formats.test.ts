// Key tables of the service records: every reader key lands in a field that its writer puts
// back under the right key, in order, and every field takes part in equality.
import { DecodeError, type JsonObject, type JsonValue } from '@/core/utils/json';
import { AttachmentModel } from '@/data/models/chat/attachment_model';
import { ConversationModel } from '@/data/models/chat/conversation_model';
import { HistoricModel } from '@/data/models/chat/historic_model';
import { ReplyModel } from '@/data/models/chat/reply_model';
import { UploadChatModel } from '@/data/models/chat/upload_chat_model';
import { DiscussionModel } from '@/data/models/discussion/discussion_model';
import { SpeechModel } from '@/data/models/discussion/speech_model';
import { AnswerModel } from '@/data/models/health/answer_model';
import { CheckAnalyzeModel } from '@/data/models/health/check_analyze_model';
import { HealthModel } from '@/data/models/health/health_model';
import { ImagingModel } from '@/data/models/health/imaging_model';
import { MedicalHistoryModel } from '@/data/models/health/medical_history_model';
import { MedicalProfileModel } from '@/data/models/health/medical_profile_model';
import { MedicalQuestionModel } from '@/data/models/health/medical_question_model';
import { MedicationFolderModel } from '@/data/models/health/medication_folder_model';
import { MedicationModel } from '@/data/models/health/medication_model';
import { QuestionModel } from '@/data/models/health/question_model';
import { QuestionnaireModel } from '@/data/models/health/questionnaire_model';
import { TreatmentModel } from '@/data/models/health/treatment_model';
import { ActualityModel } from '@/data/models/model/actuality_model';
import { BankModel } from '@/data/models/model/bank_model';
import { BannerModel } from '@/data/models/model/banner_model';
import { CustomModel } from '@/data/models/model/custom_model';
import { EnhanceModel } from '@/data/models/model/enhance_model';
import { FileModel } from '@/data/models/model/file_model';
import { MemberModel } from '@/data/models/model/member_model';
import { OrderModel } from '@/data/models/model/order_model';
import { PolicyModel } from '@/data/models/model/policy_model';
import { ProductModel } from '@/data/models/model/product_model';
import { RefundModel } from '@/data/models/model/refund_model';
import { RemainModel } from '@/data/models/model/remain_model';
import { SummaryModel } from '@/data/models/model/summary_model';
import { TransactionModel } from '@/data/models/model/transaction_model';
import { ValueModel } from '@/data/models/model/value_model';
import { WalletModel } from '@/data/models/model/wallet_model';
import { ZoneModel } from '@/data/models/model/zone_model';
import { CodeModel } from '@/data/models/user/code_model';
import { FormulaModel } from '@/data/models/user/formula_model';
import { LoginModel } from '@/data/models/user/login_model';
import { RelativeModel } from '@/data/models/user/relative_model';
import { UserModel } from '@/data/models/user/user_model';
import { ImcData } from '@/domain/entities/health/imc_data';
import { ProfessionalModel } from '@/data/models/professional/professional_model';

/**
 * The two methods these tests need from a model. Inside this module the name hides TypeScript's
 * built-in `Record<K, V>` utility type, so a mapped type has to be spelled another way here.
 */
interface Record {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}
/**
 * Readers are stored in the table as plain functions and called as `read(json)`, without their
 * class in front. A `fromJson` that relied on `this` being the class would break here.
 */
type Reader = (value: unknown) => Record;

/**
 * A sample object with its keys in the given order: untyped keys get distinct values of
 * varied kinds (text, number, list, object), the others the given values.
 */
function sample(keys: string, given: JsonObject = {}): JsonObject {
  // The kind is picked by position modulo four, and the key or index inside the value shows where
  // it came from. Index 0 gives a text, 1 gives 1.5, 2 a list, 3 an object, 4 a text again and 5
  // gives 5.5. Two untyped fields swapped by a reader or writer therefore show up as a difference.
  const kinds = [
    (k: string) => `${k}!`,
    (_: string, i: number) => i + 0.5,
    (k: string) => [k, 1],
    (k: string) => ({ k }),
  ];
  // A given key still uses up its position, so overriding one value does not shift the kinds of
  // the keys after it. The test is `key in given`, not truthiness, so a given `false` is kept.
  // Insertion order follows the key string, which the order check on written keys relies on.
  return Object.fromEntries(
    keys.split(' ').map((key, i) => [key, key in given ? (given[key] as JsonValue) : kinds[i % kinds.length]!(key, i)]),
  );
}

/**
 * Comes out as `{ id: 'id!', name: 1.5 }`: the id is a text and the name a number, so the plan
 * must keep values as sent.
 */
const formula = sample('id name');
const product = sample('id name type description');
/**
 * The two dates are given as texts because positions 3 and 4 would otherwise produce an object and
 * `end_date!`. The `is_…` keys are left untyped on purpose of the table: `is_terminate` at
 * position 6 becomes the list `['is_terminate', 1]` and must come back unchanged.
 */
const policy = sample(
  'id reference reference_assurance start_date end_date subscriber_type is_terminate is_suspend is_cancel product',
  {
    start_date: '2024-01-01',
    end_date: '2024-12-31',
    product,
  },
);
/**
 * Just `is_selected` is a real flag here. `is_active` sits at position 4 and gets the text
 * `is_active!`, so it has to pass through without being turned into a boolean.
 */
const member = sample('card_id identity_photo reference path is_active is_selected policy_id policy', {
  is_selected: true,
  policy,
});
const value = sample('amount currency');
/**
 * The `reimbursed` amount is the number 3 with a text currency, while its neighbours hold the text
 * `amount!` and the number 1.5. Both shapes must survive in the same record.
 */
const transaction = {
  in_progress: value,
  validated: sample('amount currency'),
  reimbursed: { amount: 3, currency: 'TND' },
  rejected: value,
};
/**
 * The category list mixes a text, a number and a null, so its elements must be neither converted
 * nor filtered on the way through.
 */
const refund = sample(
  'id reference title place status categories acts_count deposited_at invoiced_amount reimbursed_amount remaining_amount currency payment_date payment_iban reason',
  { categories: ['a', 2, null] },
);
/**
 * The countries are one comma-separated text, which is expected back as that text and not split
 * into a list.
 */
const zone = { name: 'Europe', country_list: 'fr,be' };
const summary = sample('id amount currency due_date status');
const order = sample('id title subtitle amount currency status due_date payment_mode');
/**
 * The two plans have different contents: `formula` has the id `id!` and `childFormula` the id 9,
 * so reading one into the other's field fails the comparison. The access flags are real booleans
 * because the reader rejects other kinds, whereas `can_add_childrens`, at position 42, gets a list
 * and must be kept as it is.
 */
const user = sample(
  'id policy_id policy_reference identity_photo language fullname gender firstname lastname birth_date birth_place birth_country_code nationality email tel_1 tel_2 adr adr_2 zipcode city country_code reference card_number ref_group citizen_id social_sec_number currency start_date end_date maximum_limit maximum_limit_family remaining_amount invoiced_amount active_claims inactive_claims total_done_claims name type insurer relation has_active_access has_active_policy can_add_childrens consumed_amount request_status effective_date formula childFormula',
  { has_active_access: true, has_active_policy: true, formula, childFormula: { id: 9, name: 'Enfant' } },
);
/**
 * Sent through its own reader and writer first, so the sample already has the written form,
 * whatever keys the writer adds to these three. Records that nest a professional can then be
 * compared strictly. This runs while the module loads, so a failure here stops the whole suite
 * before its first test.
 */
const professional = ProfessionalModel.fromJson({
  id: 7,
  name: 'Dr A',
  specialities: [{ code: 'c', name: 'n' }],
}).toJson();
const imc = { value: 22.5, status: 'normal' };
/**
 * The answer is a real `false`, which the equality test flips to `true`. The questionnaire row
 * also uses a copy answered `true`, so both values are written back.
 */
const question = sample('id number question answer details', { answer: false });
const attachment = sample('file_id filename mime_type size_bytes preview_available preview_url', {
  preview_available: true,
});
/**
 * The same attachment appears twice, so a list that dropped duplicates would come back one element
 * short.
 */
const reply = sample('role content trace_id timestamp client_message_id attachments', {
  attachments: [attachment, attachment],
});
/**
 * Nests three levels: a conversation holds a reply, which holds attachments. A key lost in an
 * inner writer therefore also fails the rows of the records around it.
 */
const conversation = sample(
  'session_id title preview message_count created_at last_active person_id chat_mode messages',
  {
    messages: [reply],
  },
);
/**
 * `attachment` is a plain text and `seen` the number 5.5 here, since neither is given a type. The
 * thread must keep both as sent.
 */
const speech = sample('id sender body attachment_type attachment seen created_at');

// [name, reader, the object read, the object written when it differs]
const rows: [string, Reader, JsonObject, JsonObject?][] = [
  ['member profile', UserModel.fromJson, user],
  ['plan', FormulaModel.fromJson, formula],
  ['sign-in token', LoginModel.fromJson, sample('access_token token_type expires_in')],
  ['sharing code', CodeModel.fromJson, sample('qr_token expires_in')],
  ['family', RelativeModel.fromJson, { parent: user, family_members: [user, user] }],
  ['member cards', CustomModel.fromJson, { selected_card_id: 4, card: member, cards: [member] }],
  ['card', MemberModel.fromJson, member],
  ['policy', PolicyModel.fromJson, policy],
  ['product', ProductModel.fromJson, product],
  [
    'wallet',
    WalletModel.fromJson,
    { summary: transaction, reimbursements: [refund] },
    { consumption: transaction, reimbursements: [refund] },
  ],
  ['amounts by state', TransactionModel.fromJson, transaction],
  ['amount', ValueModel.fromJson, value],
  ['reimbursement', RefundModel.fromJson, refund],
  [
    'cover consumption',
    RemainModel.fromJson,
    { cover: 'Optique', remain: 10, consumed: '20', max_cover_yearly: 1200, geozone: zone },
    { cover: 'Optique', remain: 10, consumed: '20', remain_monthly: 1200, geozone: zone },
  ],
  ['zone', ZoneModel.fromJson, zone],
  ['instalment plan', EnhanceModel.fromJson, { next: summary, installments: [order, order] }],
  ['next instalment', SummaryModel.fromJson, summary],
  ['instalment', OrderModel.fromJson, order],
  [
    'bank account',
    BankModel.fromJson,
    sample(
      'id bank_name holder_name bank_country bank_country_code type_account currency rib bank_iban bank_bic agency_name agency_code bank_identifier_code bank_branch_code account_number rib_key is_default',
    ),
  ],
  [
    'banner',
    BannerModel.fromJson,
    sample(
      'id title title_highlight care_network_ids text link start_date end_date countries image_url medication_image_url is_active created_at updated_at status',
      { care_network_ids: [1, 2], countries: ['tn', 'fr'], is_active: false },
    ),
  ],
  [
    'news article',
    ActualityModel.fromJson,
    sample('id care_network_ids title text image_url cover_url created_at updated_at status is_favorite', {
      care_network_ids: [3],
    }),
  ],
  ['member document', FileModel.fromJson, sample('size date extension type name path id')],
  [
    'medical sheet',
    HealthModel.fromJson,
    {
      medical_profile: sample('imc height weight chronic_diseases_count allergies_count', { imc }),
      medical_history: sample('medications_count analyses_count imaging_count'),
      questionnaire: sample('validated_at completion'),
    },
  ],
  [
    'body measures',
    MedicalProfileModel.fromJson,
    sample('imc height weight chronic_diseases_count allergies_count', { imc }),
  ],
  ['body-mass index', ImcData.fromJson, imc],
  ['medical history', MedicalHistoryModel.fromJson, sample('medications_count analyses_count imaging_count')],
  ['questionnaire state', QuestionnaireModel.fromJson, sample('validated_at completion')],
  [
    'questionnaire',
    MedicalQuestionModel.fromJson,
    { enable_edit_medical_sheet: '1', questions: [question, { ...question, answer: true }] },
  ],
  ['question', QuestionModel.fromJson, question],
  ['answers', AnswerModel.fromJson, sample('updated_date updated_time questions', { questions: [question] })],
  [
    'prescription',
    MedicationFolderModel.fromJson,
    sample('id date professional medications', { professional, medications: [sample('id name posology quantity')] }),
  ],
  ['medication', MedicationModel.fromJson, sample('id name posology quantity')],
  ['treatment', TreatmentModel.fromJson, sample('id act name family posology quantity status from_date')],
  ['imaging', ImagingModel.fromJson, sample('id name act reference date time status professional', { professional })],
  ['analysis', CheckAnalyzeModel.fromJson, sample('id name date place status')],
  [
    'conversation page',
    HistoricModel.fromJson,
    sample('person_id count limit offset conversations', { conversations: [conversation] }),
  ],
  ['conversation', ConversationModel.fromJson, conversation],
  ['stored message', ReplyModel.fromJson, reply],
  ['attachment', AttachmentModel.fromJson, attachment],
  ['chat upload', UploadChatModel.fromJson, { session_id: 's-1', files: [attachment] }],
  ['thread', DiscussionModel.fromJson, { chat_id: 12, professional, messages: [speech, speech] }],
  ['thread message', SpeechModel.fromJson, speech],
];

describe('service record formats', () => {
  // A row with three elements leaves `written` undefined, so the default makes the input its own
  // expected output. The two rows with a fourth element expect a renamed key: the wallet reads
  // `summary` and writes `consumption`, and the cover reads `max_cover_yearly` and writes
  // `remain_monthly`, with the value 1200 unchanged.
  it.each(rows)('%s: written back under the writer keys, in order, nulls and all', (_, read, json, written = json) => {
    const out = read(json).toJson();
    // Key order needs its own check on the key arrays, because object equality ignores the order
    // of keys.
    expect(Object.keys(out)).toEqual(Object.keys(written));
    // The strict form also tells a key holding `undefined` from a missing key, which the looser
    // `toEqual` would treat as the same.
    expect(out).toStrictEqual(written);
  });

  // Wallet and cover consumption write one key under another name, which is not read back.
  it.each(rows.filter((row) => row[3] === undefined))('%s: the written form reads back equal', (_, read, json) => {
    // Compares two separate instances, one read from the input and one from its written form, so
    // `equals` has to go by contents, nested records and lists included.
    expect(read(read(json).toJson()).equals(read(json))).toBe(true);
  });

  // Each round changes a single input key and reads again. A field left out of `equals` would make
  // the changed record equal to the original, and the round would fail.
  it.each(rows)('%s: every key takes part in equality', (_, read, json) => {
    const original = read(json);
    // Walks the keys that are read, not those written: for the wallet that means changing
    // `summary`, since `consumption` is not an input key.
    for (const key of Object.keys(json)) {
      // The old value decides the change. A flag is flipped because a null flag can read as
      // `false`, as the access flags do, and would then equal an original `false`. The family's
      // `parent` becomes an empty object because a null one makes the reader throw before anything
      // is compared.
      const was = json[key];
      // Flip a flag, empty the required parent, drop anything else.
      const changed = typeof was === 'boolean' ? !was : key === 'parent' ? {} : null;
      // The key is passed as the assertion message, so a failure names the field at fault and not
      // just the row.
      expect(read({ ...json, [key]: changed }).equals(original), key).toBe(false);
    }
  });

  it.each(rows)('%s: a value that is not an object fails', (_, read) => {
    // The empty list matters because `typeof []` is also `'object'`, so a check on `typeof` alone
    // would let it through. Expecting `DecodeError` also rules out a `TypeError` from reading a
    // property of null.
    for (const bad of [null, 3, 'text', [], true]) expect(() => read(bad)).toThrow(DecodeError);
  });
});
