/*
 * Offers one button for each kind of dialog or sheet in the shared kit, so they can be tried by
 * hand. Apart from the blocking loader, each opener returns a promise whose value goes through
 * `note` into the line at the bottom. The sheets keep their working values in local variables of
 * the opener rather than in React state, and change them inside the `rebuild` callback so that the
 * content is drawn again.
 */
import { useState } from 'react';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import { showAppBottomSheet, showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { showAppCustomDialog, showAppDialog, showLoadingDialog } from '@/app/config/utils/app_dialog';
import { BottomSheetController } from '@/app/config/utils/bottom_sheet_controller';
import { AssetPaths } from '@/app/gen/assets_gen';
import { uploadOptions } from '@/app/widgets/upload_option';

/**
 * The first entry matches the initial choice in `openFilters`, so one radio button is checked when
 * the sheet opens.
 */
const STATUSES = ['all', 'pending', 'validated', 'refused', 'reimbursed', 'partial'];

export function KitOverlaysSection() {
  const [last, setLast] = useState('—');
  // Takes the label first and the result later, so it can be passed straight to `then`. The result
  // is shown as JSON: `"pending"` keeps its quotes and null reads `null`, while undefined has no
  // JSON form and falls back to `rien`.
  const note = (what: string) => (value: unknown) => setLast(`${what} : ${JSON.stringify(value) ?? 'rien'}`);
  const secondary = AppThemeMode.elevatedButtonSecondaryStyle.className;

  const openFilters = () => {
    // Belongs to a single opening: the next one starts again at `all`, whatever was applied
    // before.
    let chosen = 'all';
    void showBaseBottomSheet<string>(
      (_, rebuild) =>
        STATUSES.map((status) => (
          <label key={status} className="kit-row" style={{ minHeight: 40 }}>
            <input
              type="radio"
              name="status"
              checked={chosen === status}
              onChange={() => rebuild(() => (chosen = status))}
            />
            {status}
          </label>
        )),
      {
        title: 'Filtrer les demandes',
        // `chosen` is read at the click, not when the footer is built, so the sheet closes with
        // the latest selection.
        footerBuilder: (sheet) => (
          <button type="button" className={secondary} onClick={() => sheet.close(chosen)}>
            Appliquer
          </button>
        ),
      },
    ).then(note('Filtre'));
  };

  const openProfessionalFilters = () => {
    // One controller for each opening, shared by the sheet and its search field through the
    // closure.
    const controller = new BottomSheetController();
    let query = '';
    void showAppBottomSheet<string>(
      () =>
        Array.from({ length: 24 }, (_, i) => (
          <p key={i} style={{ ...AppThemeMode.w500TextStyle, margin: '12px 0' }}>
            Spécialité {i + 1}
            {query ? ` (${query})` : ''}
          </p>
        )),
      (sheet) => (
        <button type="button" className={secondary} onClick={() => sheet.close('appliqué')}>
          Appliquer
        </button>
      ),
      'Filtres',
      {
        controller,
        description: 'Sélectionnez vos critères de recherche',
        initSize: 0.7,
        minSize: 0.7,
        // Focusing the field sets the controller's `headerHidden` flag and leaving it clears the
        // flag. Typing does not filter the 24 rows; it appends the text to each, so `car` gives
        // `Spécialité 1 (car)`, which shows that the body was rebuilt.
        searchBuilder: (_, rebuild) => (
          <div style={{ padding: '0 16px 8px' }}>
            <input
              aria-label="Rechercher une spécialité"
              placeholder="Rechercher…"
              onFocus={() => (controller.headerHidden = true)}
              onBlur={() => (controller.headerHidden = false)}
              onChange={(e) => rebuild(() => (query = e.target.value))}
              style={{ width: '100%', minHeight: 40, borderRadius: 10, border: '1px solid #1C1C1C', padding: '0 12px' }}
            />
          </div>
        ),
      },
    ).then(note('Filtres'));
  };

  const openUpload = () => {
    void showBaseBottomSheet<string>(
      (sheet) =>
        uploadOptions({
          // Each option only closes the sheet with its own label; no file is picked here, and the
          // label becomes the displayed result.
          onFile: () => sheet.close('fichier'),
          onGallery: () => sheet.close('galerie'),
          onCamera: () => sheet.close('caméra'),
        }),
      { ariaLabel: 'Ajouter un document' },
    ).then(note('Ajout'));
  };

  // The loader is closed by the timer after 1.5 seconds, and its result is not noted.
  const openLoader = () => {
    const loader = showLoadingDialog();
    setTimeout(() => loader.close(), 1500);
  };

  return (
    <section className="kit-section" aria-labelledby="kit-overlays">
      <h2 id="kit-overlays">Dialogues et feuilles</h2>
      <div className="kit-stack">
        <button
          type="button"
          className={secondary}
          onClick={() =>
            void showAppDialog("Le code saisi n'est pas valide.", 'Connexion a échoué').then(note('Dialogue'))
          }
        >
          Message
        </button>
        <button
          type="button"
          className={secondary}
          onClick={() => void showAppCustomDialog(AssetPaths.iconSmallLogout, () => {}).then(note('Déconnexion'))}
        >
          Déconnexion
        </button>
        <button type="button" className={secondary} onClick={openFilters}>
          Feuille simple
        </button>
        <button type="button" className={secondary} onClick={openUpload}>
          Feuille d’import
        </button>
        <button type="button" className={secondary} onClick={openProfessionalFilters}>
          Feuille déplaçable
        </button>
        <button type="button" className={secondary} onClick={openLoader}>
          Chargement bloquant
        </button>
        <p style={AppThemeMode.w400TextStyle} aria-live="polite" data-testid="kit-last-result">
          Dernier résultat {last}
        </p>
      </div>
    </section>
  );
}
