/*
 * Checks the app's dialogs, loader and sheets through the overlay host: overlays are opened with
 * the show functions, then the tests look at the DOM, the returned promise and the `appOverlays`
 * store. The tests share that store, so `afterEach` empties it between them. Opening and closing
 * run inside act(), and `settle` gives Ionic time to finish its events before results are checked.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showAppCustomDialog, showAppDialog, showLoadingDialog } from '@/app/config/utils/app_dialog';
import { showAppBottomSheet, showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { BottomSheetController } from '@/app/config/utils/bottom_sheet_controller';
import { appOverlays } from '@/app/config/utils/overlay_store';
import { AppOverlayHost } from '@/app/widgets/app_overlay_host';

/**
 * With animations off, overlays come and go without a transition, which the short wait in `settle`
 * counts on.
 */
function mountHost() {
  return render(
    <IonApp>
      <AppOverlayHost animated={false} />
    </IonApp>,
  );
}

/** Opens an overlay inside act(), as a tap would. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // act() runs its callback at once, so `result` is set before the return, which the `!` tells
  // TypeScript. The promise is not awaited here, because it settles only when the overlay closes.
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

// Ionic's overlay events land outside React's act(); let them finish inside one.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Waits until Ionic has presented an overlay: keys reach it only then (slow machines included). */
const presented = () =>
  waitFor(() => expect(document.querySelector('ion-modal.show-modal, ion-alert.show-alert')).not.toBeNull());

// Takes out whatever entries remain, open or closed, so that a failed test does not leave its
// overlay to the next one.
afterEach(async () => {
  act(() => {
    for (const entry of appOverlays.entries) appOverlays.remove(entry.id);
  });
  await settle();
});

describe('dialogs through the overlay host', () => {
  it('labels the button "D\'accord" and resolves true, then runs onConfirm after closing', async () => {
    mountHost();
    const order: string[] = [];
    // Starts as 'pending', so a promise that has not resolved cannot pass for one that resolved
    // with undefined.
    let done: true | undefined | 'pending' = 'pending';
    // No length can be -1, so finding 0 later also shows that `onConfirm` ran.
    let openWhenConfirmed = -1;
    const result = open(() =>
      showAppDialog('Le serveur a dit <b>non</b>', 'Connexion a échoué', {
        onConfirm: () => {
          // Read while the action runs: 0 means that the dialog had already been closed by then.
          openWhenConfirmed = appOverlays.open.length;
          order.push('confirm');
        },
      }),
    ).then((value) => {
      done = value;
      order.push('resolved');
    });
    const button = await screen.findByRole('button', { name: "D'accord" });
    expect(screen.getByText('Connexion a échoué')).toBeInTheDocument();
    // Server text stays text.
    expect(screen.getByText('Le serveur a dit <b>non</b>')).toBeInTheDocument();
    await userEvent.click(button);
    await settle();
    await result;
    expect(done).toBe(true);
    expect(openWhenConfirmed).toBe(0);
    expect(order).toEqual(['confirm', 'resolved']);
    // A closed entry stays in `entries` until the host removes it, in a timeout after Ionic's
    // dismiss event, hence the wait.
    await waitFor(() => expect(appOverlays.entries).toHaveLength(0));
  });

  it('uses the given button label', async () => {
    mountHost();
    void open(() => showAppDialog('Votre profil est incomplet', 'Profil', { confirmText: 'Renseigner' }));
    expect(await screen.findByRole('button', { name: 'Renseigner' })).toBeInTheDocument();
  });

  it('completes with nothing and runs no action when dismissed', async () => {
    mountHost();
    const onConfirm = vi.fn();
    const result = open(() => showAppDialog('m', 't', { onConfirm }));
    await screen.findByRole('button', { name: "D'accord" });
    // Closing without a value is what the host does when Ionic dismisses an overlay, so this takes
    // the path of a dismissal without a button.
    act(() => appOverlays.top?.close());
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Each row holds the button, the resolved value and the number of sign-out calls: cancelling
  // resolves false with 0 calls, confirming resolves true with 1.
  it.each([
    ['Annuler', false, 0],
    ['Se déconnecter', true, 1],
  ])('sign-out dialog: %s gives %s', async (label, expected, runs) => {
    mountHost();
    const signOut = vi.fn();
    const result = open(() => showAppCustomDialog('assets/icons/icon-small-logout.png', signOut));
    expect(await screen.findByText('Êtes-vous sûr de vouloir vous déconnecter de votre compte ?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    await expect(result).resolves.toBe(expected);
    expect(signOut).toHaveBeenCalledTimes(runs);
  });

  it('Escape dismisses a dialog with nothing, but not the blocking loader', async () => {
    mountHost();
    const result = open(() => showAppDialog('m', 'Titre'));
    await screen.findByRole('button', { name: "D'accord" });
    await presented();
    await settle();
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    await expect(result).resolves.toBeUndefined();

    let loader!: ReturnType<typeof showLoadingDialog>;
    // The loader is ended through the `close` of the handle it returns, not by a button, so the
    // handle is kept for the end of the test.
    act(() => {
      loader = showLoadingDialog();
    });
    expect(await screen.findByRole('progressbar', { name: 'Chargement' })).toBeInTheDocument();
    await presented();
    await settle();
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    // The host passes `dismissible` to Ionic as `backdropDismiss`, which governs Escape as well as
    // taps on the backdrop, so the loader stays.
    expect(appOverlays.open.map((e) => e.meta.kind)).toEqual(['loading']);
    // It also holds the Android back key above the pages' own handling.
    const priorities: number[] = [];
    // Imitates Ionic's back button event, where handlers register with a priority and the highest
    // one runs. The host registers an empty handler at 101 while a blocking overlay is open, which
    // outranks Ionic's own overlays at 100.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (priority: number) => priorities.push(priority) } }),
    );
    expect(Math.max(...priorities)).toBeGreaterThan(100);
    act(() => loader.close());
    await settle();
    expect(appOverlays.open).toHaveLength(0);
  });
});

describe('sheets through the overlay host', () => {
  it('a plain sheet closes with the value its content gives', async () => {
    mountHost();
    // A plain variable that React does not watch: the text follows it only because `rebuild` runs
    // the change and renders the sheet again.
    let picked = 'none';
    const result = open(() =>
      showBaseBottomSheet<string>(
        (sheet, rebuild) => [
          <p key="p">Choix : {picked}</p>,
          <button key="b" onClick={() => rebuild(() => (picked = 'refusé'))}>
            Refusé
          </button>,
          <button key="c" onClick={() => sheet.close(picked)}>
            Appliquer
          </button>,
        ],
        { title: 'Filtrer les demandes' },
      ),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Refusé' }));
    expect(screen.getByText('Choix : refusé')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Appliquer' }));
    await settle();
    await expect(result).resolves.toBe('refusé');
  });

  it('a plain sheet without a title has no header', async () => {
    mountHost();
    void open(() => showBaseBottomSheet(() => [<p key="a">Importer</p>]));
    await screen.findByText('Importer');
    // Handle and divider belong to the header, so both must go with it when the title is
    // undefined.
    expect(document.querySelector('.app-sheet-handle')).toBeNull();
    expect(document.querySelector('.app-sheet-divider')).toBeNull();
  });

  it('a draggable sheet hides its title block, not its handle or search, while headerHidden', async () => {
    mountHost();
    // Made outside the sheet, so the test can change the flag while the sheet is open.
    const controller = new BottomSheetController();
    void open(() =>
      showAppBottomSheet(
        () => [<p key="a">Liste</p>],
        () => <button>Appliquer</button>,
        'Filtres',
        {
          controller,
          description: 'Sélectionnez vos critères de recherche',
          searchBuilder: () => <input aria-label="Rechercher" />,
        },
      ),
    );
    expect(await screen.findByRole('heading', { name: 'Filtres' })).toBeInTheDocument();
    act(() => {
      controller.headerHidden = true;
    });
    // The sheet may still be subscribing when the flag changes: it catches up on subscribing.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Filtres' })).toBeNull());
    expect(screen.queryByText('Sélectionnez vos critères de recherche')).toBeNull();
    // Hiding the title must leave the user the means to resize the sheet and to search.
    expect(screen.getByRole('slider', { name: 'Hauteur du panneau' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Rechercher' })).toBeInTheDocument();
  });

  it('a draggable sheet opens at its initial size and cannot go below its minimum', async () => {
    mountHost();
    void open(() =>
      showAppBottomSheet(
        () => [<p key="a">Motif</p>],
        () => null,
        'Annulation de la prise en charge',
        {
          initSize: 0.9,
          minSize: 0.7,
        },
      ),
    );
    const handle = await screen.findByRole('slider', { name: 'Hauteur du panneau' });
    expect(handle).toHaveAttribute('aria-valuenow', '90');
    // Five steps of 0.1 would lead from 0.9 to 0.4, but the clamp to `minSize` keeps the handle at
    // 70 from the second press on.
    for (let i = 0; i < 5; i++) fireEvent.keyDown(handle, { key: 'ArrowDown' });
    expect(handle).toHaveAttribute('aria-valuenow', '70');
    fireEvent.keyDown(handle, { key: 'End' });
    expect(handle).toHaveAttribute('aria-valuenow', '100');
    // Reaching either limit changes the size only; the sheet stays open.
    expect(appOverlays.open).toHaveLength(1);
  });

  // `share` is the part of the window height that the sizes are fractions of. In a window 800 px
  // high, a size of 0.8 gives 0.8 × 9/16 × 800 = 360 px when capped and 640 px on the whole
  // screen. Leaving `fullHeight` undefined must mean capped.
  it.each([
    { sheet: 'capped at nine sixteenths', fullHeight: undefined, share: 9 / 16, modalFull: false },
    { sheet: 'of the whole screen', fullHeight: true, share: 1, modalFull: true },
  ])('a draggable sheet $sheet opens at its size of that height', async ({ fullHeight, share, modalFull }) => {
    mountHost();
    void open(() =>
      showAppBottomSheet(
        () => [<p key="a">Nom</p>],
        () => null,
        'Ajouter un nouveau prestataire',
        {
          initSize: 0.8,
          minSize: 0.8,
          fullHeight,
        },
      ),
    );
    await screen.findByText('Nom');
    const body = document.querySelector<HTMLElement>('.app-sheet-body-draggable')!;
    expect(parseFloat(body.style.height)).toBeCloseTo(0.8 * share * window.innerHeight, 3);
    expect(body.classList.contains('app-sheet-body-full-height')).toBe(modalFull);
    // The body and the modal around it get their full-height classes in separate components, so
    // both are checked.
    expect(document.querySelector('ion-modal')!.classList.contains('app-sheet-full-height')).toBe(modalFull);
  });
});
