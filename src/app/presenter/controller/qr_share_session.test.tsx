/*
 * Exercises the QR sharing sheet from the opening request to its renewals, its expiry and its
 * closing. Code requests are answered from a scripted list, and the overlays opened by the fakes
 * are inspected for dialogs and sheets. Some tests take the session out of the sheet's builder and
 * drive it directly; others render the sheet and read the screen. Overlays are global to the
 * fakes, so they are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import {
  clearOverlays,
  deferredStream,
  failures,
  openOverlays,
  settle,
  stream,
  testApp,
  type FailureName,
} from '@/app/presenter/controller/controller_fakes';
import type { QrShareSession } from '@/app/presenter/controller/qr_share_session';
import { formatTime } from '@/app/presenter/widgets/qr_share_sheet';
import type { RelationParams } from '@/core/params/relation_params';
import { DataSuccess, type DataStream } from '@/core/resources/data_state';
import { CodeData } from '@/domain/entities/user/code_data';

afterEach(() => clearOverlays());

const code = (token: string) => new DataSuccess(new CodeData({ qrToken: token }));

/** A test app whose code requests answer from `answers`, in order. */
function setUp(answers: Array<() => DataStream<CodeData>>) {
  // Counts requests across the whole test, opening included: with two answers, the opening takes
  // the first and a renewal the second. A request past the end of the list is answered offline.
  let next = 0;
  const t = testApp({
    user: { codeService: () => (answers[next++] ?? (() => stream<CodeData>(failures.offline())))() },
  });
  // A function rather than a list, so that it reads the calls made up to the moment it is used.
  const requests = () => t.user.calls.filter((c) => c.method === 'codeService').map((c) => c.args[0] as RelationParams);
  return { ...t, requests };
}

/** Opens the sheet and gives the session its content was drawn with. */
async function open(t: ReturnType<typeof setUp>, memberId: number, consentRow = false) {
  await t.app.authController.generatorCallback(t.app, t.data, memberId, consentRow);
  // The newest overlay is the one this opening produced; it is undefined when nothing was shown,
  // and a dialog leaves `session` undefined.
  const sheet = openOverlays().at(-1);
  let session: QrShareSession | undefined;
  if (sheet?.meta.kind === 'base-sheet') {
    // The sheet view hands its builder the rebuild function; the builder's view holds the session.
    type Built = { props: { builder: (sheet: unknown, rebuild: unknown) => [{ props: { session: QrShareSession } }] } };
    // The element is only created, not mounted: its props are enough to reach the builder.
    const built = sheet.render(() => undefined) as Built;
    // Calling the builder also binds the session to this stand-alone rebuild function, which runs
    // each change at once, so the session's state can be read without React.
    session = built.props.builder({ close: () => undefined }, (change?: () => void) => change?.())[0].props.session;
  }
  return { sheet, session };
}

describe('QR sharing sheet', () => {
  it.each<FailureName>(['forbidden', 'unauthorized', 'failed'])(
    'a %s opening shows its dialog and no sheet',
    async (name) => {
      const t = setUp([() => stream(failures[name]())]);
      const { sheet } = await open(t, 7);
      expect(sheet?.meta).toMatchObject({ kind: 'dialog', title: 'Partage de code a échoué' });
      // The dialog is the only overlay, so no sheet was opened behind it.
      expect(openOverlays()).toHaveLength(1);
      expect(t.data.isLoading).toBe(false);
    },
  );

  it('offline: nothing is shown and the busy flag is cleared', async () => {
    const t = setUp([() => stream(failures.offline())]);
    await open(t, 7);
    expect(openOverlays()).toEqual([]);
    expect(t.data.isLoading).toBe(false);
  });

  it('opens on the opening code with consent false; a renewal shows the new code', async () => {
    const t = setUp([() => stream(code('first')), () => stream(code('renewed'))]);
    const { sheet, session } = await open(t, 7);
    expect(sheet?.meta).toMatchObject({ kind: 'base-sheet', title: 'QR Code', message: 'Partager votre qr code' });
    // The opening request carries no consent; only a later change in the sheet can send true.
    expect(t.requests()[0]).toMatchObject({ id: 7, canSeeChildrens: false });
    expect(session?.shownCode).toBe('first');
    await session?.renew();
    expect(session?.shownCode).toBe('renewed');
  });

  it.each(['a renewal', 'a consent change'])(
    'a failed %s shows no code, without a dialog, until a code is asked again',
    async (name) => {
      const t = setUp([
        () => stream(code('first')),
        () => stream(code('renewed')),
        () => stream(failures.failed()),
        () => stream(code('again')),
      ]);
      const { session } = await open(t, 7, true);
      await session?.renew();
      await (name === 'renewal' ? session?.renew() : session?.setConsent(true));
      // A failed answer sets `lastQrToken` to null, and the stale flag is then what keeps
      // `shownCode` from falling back to the opening code 'first'.
      expect([session?.shownCode, session?.isExpired]).toEqual([null, true]);
      expect(openOverlays().map((e) => e.meta.kind)).toEqual(['base-sheet']);
      await session?.renew();
      expect([session?.shownCode, session?.isExpired]).toEqual(['again', false]);
    },
  );

  it('an expired code is not drawn while its renewal runs, nor after it fails; asking again draws the new one', async () => {
    // The countdown runs on timers, so two minutes can pass without waiting; `finally` restores
    // the real ones even when an expectation fails.
    vi.useFakeTimers();
    try {
      const renewal = deferredStream<CodeData>();
      const t = setUp([() => stream(code('first')), () => renewal.stream, () => stream(code('again'))]);
      await t.app.authController.generatorCallback(t.app, t.data, 7, false);
      render(<>{openOverlays()[0]?.render(() => undefined)}</>);
      // The labelled image has to be present in every state, or `getByRole` throws; only the
      // symbol inside it comes and goes, giving null when no code is drawn.
      const qr = () => screen.getByRole('img', { name: 'QR code de partage' }).querySelector('svg');
      await act(() => vi.advanceTimersByTimeAsync(4_000));
      expect(qr()).not.toBeNull();
      expect(screen.getByText('01 : 56')).toBeInTheDocument();
      // 4 s and 117 s make 121 s, just past the 120-second countdown, so its end has sent the
      // second request, which is still unanswered.
      await act(() => vi.advanceTimersByTimeAsync(117_000));
      expect(t.requests()).toHaveLength(2);
      expect(qr()).toBeNull();
      renewal.resolve(failures.failed());
      await act(() => vi.advanceTimersByTimeAsync(5_000));
      expect(qr()).toBeNull();
      expect(screen.getByText('Ce QR code a expiré.')).toBeInTheDocument();
      expect(screen.queryByText(/\d\d : \d\d/)).toBeNull();
      await act(async () => screen.getByRole('button', { name: 'Générer un nouveau code' }).click());
      // The countdown starts over when the new code arrives: 4 s later it reads 120 - 4 = 116 s,
      // or 01 : 56.
      await act(() => vi.advanceTimersByTimeAsync(4_000));
      expect(t.requests()).toHaveLength(3);
      expect(qr()).not.toBeNull();
      expect(screen.getByText('01 : 56')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the consent change asks again with the new value', async () => {
    const t = setUp([() => stream(code('first')), () => stream(code('with-consent'))]);
    const { session } = await open(t, 7, true);
    // This second request reuses the member id of the opening and changes only the consent.
    await session?.setConsent(true);
    expect(t.requests()[1]).toMatchObject({ id: 7, canSeeChildrens: true });
    expect(session?.shownCode).toBe('with-consent');
  });

  it('a renewal answered after its sheet closed does not reach the next sheet', async () => {
    const late = deferredStream<CodeData>();
    const t = setUp([() => stream(code('first-member')), () => late.stream, () => stream(code('second-member'))]);
    const first = await open(t, 7);
    const renewal = first.session?.renew();
    first.sheet?.close();
    // The session learns of the closing through a promise callback, which has to run before the
    // late answer lands.
    await settle();
    const second = await open(t, 8);
    late.resolve(code('renewed-first'));
    await renewal;
    expect(second.session?.shownCode).toBe('second-member');
    // The second opening reset this to null and the late answer did not write to it; a value here
    // would take precedence over the second session's opening code.
    expect(t.app.authController.lastQrToken).toBeNull();
    expect(t.data.isLoading).toBe(false);
  });

  // Fractions of a second are cut off, not rounded: 119.92 s counts as 119 s, shown as 01 : 59,
  // and 0.5 s already reads 00 : 00.
  it.each([
    [119.92, '01 : 59'],
    [61, '01 : 01'],
    [0.5, '00 : 00'],
    [9.99, '00 : 09'],
  ])('the countdown reads %f s as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('the consent row shows only for a spouse', async () => {
    for (const consentRow of [true, false]) {
      // Without this, index 0 below would still be the sheet of the previous pass.
      clearOverlays();
      const t = setUp([() => stream(code('c'))]);
      await t.app.authController.generatorCallback(t.app, t.data, 7, consentRow);
      const sheet = openOverlays()[0];
      const view = render(<>{sheet?.render(() => undefined)}</>);
      expect(screen.queryByText('Autoriser la consultation des bénéficiaires') !== null).toBe(consentRow);
      // Removes the first pass's consent row from the document, where the second pass would
      // otherwise find it.
      view.unmount();
    }
  });
});
