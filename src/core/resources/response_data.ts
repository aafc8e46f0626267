import { boolean, held, integer, text, textList, valueRecord, type Init } from '@/core/utils/record';

const envelope = {
  /** The operation's content, read by its own reader. */
  data: held<unknown>(null),
  message: text('message'),
  methods: textList('methods'),
  email: text('email'),
  telephone: text('telephone'),
  lastPage: integer('lastPage'),
  perPage: integer('perPage'),
  success: boolean('success', { fallback: false }),
};

/** The response envelope of the main service. */
export class ResponseData<T> extends valueRecord(envelope) {
  declare readonly data: T | null;

  constructor(init: Init<typeof envelope> & { data?: T | null } = {}) {
    super(init);
  }
}
