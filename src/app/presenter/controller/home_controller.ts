import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { showAppBottomSheet, showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import type { HomeActionCallback } from '@/app/presenter/callback/home_action_callback';
import { storeProfile } from '@/app/presenter/controller/auth_controller';
import { askLatest, follow, followLatest } from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { ProfessionalParams } from '@/core/params/professional_params';
import type { CountryModel } from '@/core/utils/country_model';
import { LoadingContainer } from '@/app/widgets/loading_container';
import { DataInitiated, DataSuccess } from '@/core/resources/data_state';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { UserData } from '@/domain/entities/user/user_data';

type App = ApplicationManager;

const loadProfessionalSheet = () => import('@/app/presenter/act/professional_sheet');

// The filter sections (drop-down, search pages) load with the sheet, not with the first screen.
const ProfessionalFilterSections = lazy(async () => ({
  default: (await import('@/app/presenter/widgets/professional_filter_sections')).ProfessionalFilterSections,
}));
type Data = DataManager;

const footerButton = (label: string, onClick: () => void) =>
  createElement(
    'button',
    { type: 'button', className: AppThemeMode.elevatedButtonSecondaryStyle.className, onClick },
    label,
  );

/** The member's profile refresh and the sheets opened from the home screens. */
export class HomeController implements HomeActionCallback {
  profileCallback(app: App, data: Data): Promise<void> {
    return followLatest(app.userManager.profileService(), askLatest(data, 'profile'), (state) => {
      if (state instanceof DataSuccess && state.data instanceof UserData) storeProfile(app, data, state.data);
    });
  }

  /**
   * The professional filter sheet. It starts from the filter last applied, so edits not
   * applied are dropped; "SAVE" applies the current filter and searches again.
   */
  async professionalFilterCallback(app: App, data: Data): Promise<void> {
    // A second press while the sheet is up opens no second sheet.
    if (this.filterSheetOpen) return;
    this.filterSheetOpen = true;
    try {
      await this.openProfessionalFilter(app, data);
    } finally {
      this.filterSheetOpen = false;
    }
  }

  private filterSheetOpen = false;

  private async openProfessionalFilter(app: App, data: Data): Promise<void> {
    data.setSearchProfessionalInitFilter();
    const applied = await showAppBottomSheet<boolean>(
      (_sheet, _scroll, rebuild) => [
        createElement(
          Suspense,
          { key: 'filters', fallback: createElement(LoadingContainer) },
          createElement(ProfessionalFilterSections, { app, data, rebuild }),
        ),
      ],
      (sheet) =>
        footerButton('SAVE', () => {
          data.setSearchProfessionalSubmittedFilter();
          sheet.close(true);
        }),
      'Filtres',
      { description: 'Sélectionnez vos critères de recherche', initSize: 0.7, minSize: 0.7, fullHeight: true },
    );
    if (!applied) return;
    await app.claimController.searchProfessionalsCallback(app, data, {
      params: data.searchProfessionalSubmittedFilter,
      reload: false,
      showLoader: true,
    });
  }

  /**
   * The add-provider sheet; completes with the professional created, or nothing. "Ajouter" is
   * ignored while its call runs, so one press creates one professional.
   */
  async professionalCallback(app: App, data: Data): Promise<ProfessionalData | null | undefined> {
    data.setProfessionalState(new DataInitiated());
    // The sheet's views (and the QR code) come with their own chunk.
    let views: Awaited<ReturnType<typeof loadProfessionalSheet>>;
    try {
      views = await loadProfessionalSheet();
    } catch {
      return undefined;
    }
    const country = data.country;
    let params = new ProfessionalParams({
      city: 'other',
      countryCode: country?.code ?? null,
      countryName: country?.name ?? null,
      country,
    });
    let sending = false;
    return showAppBottomSheet<ProfessionalData | null>(
      (_sheet, _scroll, rebuild) => [
        createElement(views.ProfessionalSheetBody, {
          key: 'body',
          params,
          data,
          onName: (name: string) => rebuild(() => (params = params.copyWith({ name, legalName: name }))),
          onCountry: (chosen: CountryModel) =>
            rebuild(
              () =>
                (params = params.copyWith({
                  countryCode: chosen.code,
                  countryName: chosen.name,
                  country: chosen,
                  city: 'Other',
                })),
            ),
        }),
      ],
      (sheet, rebuild) =>
        createElement(views.ProfessionalSheetFooter, {
          data,
          error: params.error,
          onPress: () => {
            const error = views.professionalFormError(params);
            if (error) return rebuild(() => (params = params.copyWith({ error })));
            const state = data.professionalState;
            if (state instanceof DataSuccess) return sheet.close(state.data?.data ?? null);
            if (sending) return;
            sending = true;
            void follow(app.claimManager.newProfessionalService(params), (next) =>
              data.setProfessionalState(next),
            ).finally(() => (sending = false));
          },
        }),
      'Ajouter un nouveau prestataire',
      { initSize: 0.8, minSize: 0.8, fullHeight: true },
    );
  }

  /** The health-folder sheet; it returns once the sheet is open, without waiting for it to close. */
  async medicalDocumentCallback(): Promise<void> {
    // The sheet's content comes with its own small chunk, out of the first screen's code.
    let MedicalContainer: ComponentType;
    try {
      ({ MedicalContainer } = await import('@/app/presenter/widgets/medical_container'));
    } catch {
      return;
    }
    void showBaseBottomSheet(() => [createElement(MedicalContainer, { key: 'medical' })], {
      title: 'Dossier de santé',
      description: 'Centralisez vos données médicales',
    });
  }
}
