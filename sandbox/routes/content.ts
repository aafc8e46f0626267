// Home content and the member's files: banners (active ones only), news, documents.
import type { SandboxContext } from '../context';
import { familyOf, pick } from './records';
import { envelope, signedIn, type JsonObject } from './shared';

/**
 * is_active and family_id are typed explicitly because the routes filter on them.
 */
interface ContentFixture {
  banners: Array<JsonObject & { is_active: boolean }>;
  news: JsonObject[];
  documents: Array<JsonObject & { family_id: number }>;
}

/**
 * Only these keys are passed to pick, so a new fixture field has to be added here before the app
 * receives it.
 */
const BANNER_KEYS = [
  'id',
  'title',
  'title_highlight',
  'care_network_ids',
  'text',
  'link',
  'start_date',
  'end_date',
  'countries',
  'image_url',
  'medication_image_url',
  'is_active',
  'created_at',
  'updated_at',
  'status',
] as const;

const NEWS_KEYS = [
  'id',
  'care_network_ids',
  'title',
  'text',
  'image_url',
  'cover_url',
  'created_at',
  'updated_at',
  'status',
  'is_favorite',
] as const;

/**
 * family_id is absent on purpose of the answer's shape: it selects the documents but is not sent.
 */
const FILE_KEYS = ['size', 'date', 'extension', 'type', 'name', 'path', 'id'] as const;

export function registerContent(ctx: SandboxContext): void {
  const { main, state } = ctx;
  // Read on each request rather than once at registration, so the routes use whatever the state
  // holds at that moment.
  const content = () => state.fixture<ContentFixture>('content');

  main.get(
    '/api/banners',
    signedIn(ctx, async () =>
      envelope(
        content()
          .banners.filter((b) => b.is_active)
          .map((b) => pick(b, BANNER_KEYS)),
      ),
    ),
  );

  main.get(
    '/api/news',
    signedIn(ctx, async () => envelope(content().news.map((n) => pick(n, NEWS_KEYS)))),
  );

  // Documents belong to the family, so relatives signed in separately get the same list.
  main.get(
    '/api/auth/documents',
    signedIn(ctx, async (_request, _reply, memberId) =>
      envelope(
        content()
          .documents.filter((d) => d.family_id === familyOf(state, memberId))
          .map((d) => pick(d, FILE_KEYS)),
      ),
    ),
  );
}
