/*
 * Checks the pieces behind the home screen without mounting the screen itself: the bar spec per
 * route, the member row, the bottom items, the tap rules and the start of an assistant
 * conversation. Most are plain functions called with literal data and compared by value. The
 * router and application manager are hand-made doubles holding just the members these paths use,
 * so code that begins using another member needs it added here.
 */
import { render, screen } from '@testing-library/react';
import type { AppRouter } from '@/app/config/routes/app_router';
import { AppLocalizationsEn, AppLocalizationsFr } from '@/app/l10n/app_localizations';
import { BottomBarCreative } from '@/components/awesome/bottom_bar_creative';
import { HighlightStyle } from '@/components/awesome/highlight_style';
import { ImageIcon } from '@/components/awesome/tab_item';
import { JobData } from '@/domain/entities/check/job_data';
import { UserData } from '@/domain/entities/user/user_data';
import { DataLoading, DataSuccess } from '@/core/resources/data_state';
import { appBarSpec } from './app_bar_titles';
import { onBarTap, startAssistant } from './home_bar_tap';
import { homeTabItems } from './home_tab_items';
import { memberRow } from './member_row';

/**
 * The expected titles below are literal texts of these two languages, so a change of wording in
 * either has to be repeated here.
 */
const fr = new AppLocalizationsFr();
const en = new AppLocalizationsEn();

describe('app bar per page on top of the active tab', () => {
  it.each([
    ['HomeTabRoute', null, false, false, false],
    ['EmptyTabRoute', null, false, false, false],
    [undefined, null, false, false, false],
    ['ProfessionalsTabRoute', 'Prestataires', true, false, true],
    ['CoverageTabRoute', 'Ma couverture santé', false, false, true],
    ['BeneficiaryTabRoute', 'Détails Bénéficaire', true, false, true],
    ['RelativesTabRoute', 'Liste des bénéficiaires', true, false, true],
    ['HealthCareTabRoute', 'Mes soins', false, true, true],
    ['ClaimDetailsRoute', 'Détails', true, false, true],
    ['ClaimTabRoute', 'Mes soins', false, false, true],
    ['SupportTabRoute', 'Prise en charge', true, false, true],
    ['SupportDetailsRoute', 'Détails', true, false, true],
    ['SettingsTabRoute', 'Profile', false, false, true],
    ['toString', null, false, false, false],
  ])('%s: title %j, back %s, "+" %s, inner (no bell) %s', (route, title, back, plus, inner) => {
    // Compares the whole spec, so a route with the right title but a wrong flag still fails. The
    // undefined row covers a stack without a top page, and "toString" makes sure a name inherited
    // from Object.prototype is not mistaken for a known route.
    expect(appBarSpec(route, fr)).toEqual({ title, back, plus, inner });
  });

  it.each([
    ['BeneficiaryTabRoute', 'Beneficiary details'],
    ['SettingsTabRoute', 'My profile'],
    ['RelativesTabRoute', 'Liste des bénéficiaires'],
  ])('localises the title of %s in English as %j', (route, title) => {
    // RelativesTabRoute expects the same French title as in the table above, which pins that this
    // title does not vary with the language.
    expect(appBarSpec(route, en).title).toBe(title);
  });
});

describe('member row', () => {
  // Every field is filled, so any gap in a store profile shows up as a value ending in "C" or
  // "-c", or as "Karim" or "Ben Amor".
  const cached = new UserData({
    firstname: 'Karim',
    lastname: 'Ben Amor',
    policyReference: 'POL-C',
    identityPhoto: 'photo-c',
  });

  it.each([
    [
      'from the store',
      new UserData({ firstname: 'Amira', lastname: 'Saidi', policyReference: 'POL-S', identityPhoto: 'photo-s' }),
      cached,
      'photo-s',
      'Amira Saidi',
      'POL-S',
    ],
    ['from the cache while the store has no profile', null, cached, 'photo-c', 'Karim Ben Amor', 'POL-C'],
    ['field by field', new UserData({ firstname: 'Amira' }), cached, 'photo-c', 'Amira Ben Amor', 'POL-C'],
    [
      'without a name column when neither has a first name',
      new UserData({ lastname: 'X' }),
      new UserData({}),
      null,
      null,
      '',
    ],
  ])('reads the member %s', (_name, store, cache, photoId, name, reference) => {
    // In the "field by field" row the store has only a first name, so "Amira" joins the cached
    // "Ben Amor" and the photo and reference come from the cache. In the last row a last name
    // alone is not enough: the name is null, the photo id null and the reference an empty string.
    expect(memberRow(store, cache)).toEqual({ photoId, name, reference });
  });
});

describe('bar items', () => {
  // Returns the asset path for an image icon and "view" for anything else, such as the document
  // indicator element.
  const iconPath = (item: ReturnType<typeof homeTabItems>[number]) =>
    item.icon instanceof ImageIcon ? item.icon.image.path : 'view';

  it('shows the plain items without a job', () => {
    const items = homeTabItems(null, fr);
    // The centre item has no title; mapping undefined to null keeps its place visible, so the
    // order is checked along with the texts. Positions matter because onBarTap works by index: 2
    // is the assistant.
    expect(items.map((i) => i.title ?? null)).toEqual(['Accueil', 'Couverture', null, 'Mes soins', 'Profile']);
    expect(items.map(iconPath)).toEqual([
      'assets/icons/icon-home.png',
      'assets/icons/icon-shield.png',
      'assets/icons/icon-nilo.png',
      'assets/icons/icon-soins.png',
      'assets/icons/icon-profile.png',
    ]);
    expect(homeTabItems(null, en).map((i) => i.title ?? null)).toEqual([
      'Home',
      'My coverage',
      null,
      'Claims',
      'My profile',
    ]);
  });

  it.each([
    ['done', 'Document complete'],
    ['extracting', 'Document loading'],
    [null, 'Document loading'],
  ])('shows the document on "Mes soins" for a job at stage %j', (stage, label) => {
    // The status is "running" in every row, so only the stage can make the difference: "done"
    // gives the complete label, while another stage or null gives the loading one.
    const items = homeTabItems(new JobData({ jobId: 'j1', status: 'running', stage }), fr);
    expect(items[3]?.title).toBe('Mes soins');
    // The item's icon is a React element, so it goes through the real bar and is looked up by its
    // accessible name.
    render(
      <BottomBarCreative
        items={items}
        backgroundColor="#FFFFFF"
        indexSelected={0}
        onTap={() => {}}
        color="#959595"
        colorSelected="#164FFA"
        iconSize={22}
        titleStyle={{ fontSize: 8.5, fontWeight: 500 }}
        highlightStyle={new HighlightStyle('#164FFA')}
      />,
    );
    expect(screen.getByRole('img', { name: label })).toBeInTheDocument();
  });
});

describe('a tap on the bar', () => {
  // poppable is what popToRoot answers: true means a pushed page was closed, false that the tab
  // was already at its first page. The cast lets the two mocks stand for a full router while
  // keeping their mock types.
  const router = (poppable: boolean) =>
    ({ popToRoot: vi.fn(() => poppable), switchTab: vi.fn() }) as unknown as AppRouter & {
      popToRoot: ReturnType<typeof vi.fn>;
      switchTab: ReturnType<typeof vi.fn>;
    };

  it('on the centre item starts the assistant and leaves the tabs alone', () => {
    // A poppable router would register a popToRoot call, so this also proves that the centre item
    // is handled before any popping.
    const tabs = router(true);
    const assistant = vi.fn();
    onBarTap(2, tabs, assistant);
    expect(assistant).toHaveBeenCalledOnce();
    expect(tabs.popToRoot).not.toHaveBeenCalled();
    expect(tabs.switchTab).not.toHaveBeenCalled();
  });

  it('first takes a tab showing a pushed page back to its first page, without switching', () => {
    const tabs = router(true);
    // The tap on 4 only closes the pushed page; with popToRoot answering true, item 4 is not
    // opened by this tap.
    onBarTap(4, tabs, vi.fn());
    expect(tabs.popToRoot).toHaveBeenCalledOnce();
    expect(tabs.switchTab).not.toHaveBeenCalled();
  });

  it('switches when the active tab is on its first page', () => {
    const tabs = router(false);
    // popToRoot answers false here, so the same tap goes on to switchTab with the index unchanged.
    onBarTap(1, tabs, vi.fn());
    expect(tabs.switchTab).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('the centre item', () => {
  it('empties the conversation, opens the chat at once and connects only once the session is accepted', async () => {
    // Shared by the doubles below, so the order of calls across different objects can be compared
    // in one list.
    const calls: string[] = [];
    // The promise constructor runs its callback at once, so accept is the real resolver before
    // anything uses it. The empty function only gives the variable an initial value.
    let accept: () => void = () => {};
    const accepted = new Promise<void>((resolve) => {
      accept = resolve;
    });
    const app = {
      setMessages: vi.fn((events: unknown[]) => calls.push(`messages:${events.length}`)),
      setCurrentSession: vi.fn(),
      // Answers that this request is still the latest, so the flow is not treated as replaced by a
      // newer one.
      beginChatRequest: () => ({ isLatest: () => true }),
      sessionFailed: vi.fn(),
      connectWebSocket: vi.fn(async (id: string) => {
        calls.push(`connect:${id}`);
      }),
      userManager: {
        // Reports loading, then stops until accept is called, then reports success. That pause
        // holds the session open while the test looks at what has already happened.
        async *sessionService(params: { toMap(): Record<string, unknown> }) {
          // The body of a generator starts with the first read, so this entry shows that the
          // stream is being consumed and not merely created.
          calls.push(`session:${JSON.stringify(params.toMap())}`);
          yield new DataLoading();
          await accepted;
          yield new DataSuccess(null);
        },
      },
      appRouter: { push: vi.fn((route: { name: string }) => (calls.push(`push:${route.name}`), Promise.resolve())) },
    };
    const profile = new UserData({ id: 2041, policyId: 88 });
    // The fixed clock makes the session id predictable: user 2041 at 1700000000123 gives
    // "halvio-2041-1700000000123". The cast is needed because the double implements only part of
    // the manager.
    startAssistant(app as never, profile, () => 1_700_000_000_123);
    await vi.waitFor(() => expect(calls).toContain('push:ChatRoute'));
    // The push comes third although the session has not been accepted, which shows that the chat
    // opens without waiting for the service.
    expect(calls.slice(0, 3)).toEqual([
      'messages:0',
      'session:{"session_id":"halvio-2041-1700000000123","person_id":2041,"policy_id":88}',
      'push:ChatRoute',
    ]);
    // Meaningful only before accept is called: the generator is still paused, so a connection here
    // would have come too early.
    expect(app.connectWebSocket).not.toHaveBeenCalled();
    // Uploads name the new session from the start.
    expect(app.setCurrentSession).toHaveBeenCalledWith('halvio-2041-1700000000123');
    // Lets the generator go on to its success state. The connection follows asynchronously, hence
    // the wait, and must happen exactly once with the same id.
    accept();
    await vi.waitFor(() => expect(app.connectWebSocket).toHaveBeenCalledExactlyOnceWith('halvio-2041-1700000000123'));
  });
});
