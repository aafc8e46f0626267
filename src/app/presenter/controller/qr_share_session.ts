import { createElement } from 'react';
import { showAppDialog } from '@/app/config/utils/app_dialog';
import { showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import type { SheetRebuild } from '@/app/config/utils/sheet_types';
import { applyBusy, failureText, follow } from '@/app/presenter/controller/controller_support';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { QrShareSheet, type SharedCode } from '@/app/presenter/widgets/qr_share_sheet';
import type { CountdownController } from '@/app/widgets/countdown_controller';
import { RelationParams } from '@/core/params/relation_params';
import {
  DataFailed,
  DataForbidden,
  DataLoading,
  DataSuccess,
  DataUnauthorized,
  type DataState,
} from '@/core/resources/data_state';
import { textForm } from '@/core/utils/json';
import type { CodeData } from '@/domain/entities/user/code_data';

export const SHARE_FAILED = 'Partage de code a échoué';
const FAILURE_TEXT = 'Veuillez réessayer.';

/** What the sheet needs of `AuthController`: where the latest code and the countdown live. */
export interface QrShareOwner {
  lastQrToken: string | null;
  readonly countdownController: CountdownController;
}

const codeOf = (state: DataState<CodeData>): string | null =>
  state instanceof DataSuccess ? textForm(state.data?.qrToken ?? null) : null;

/**
 * One opening of the sharing sheet: its consent choice and its renewals. A renewal whose
 * answer arrives after the sheet has closed, or after a newer request, only clears the busy
 * flag. A code that ran out, or whose replacement failed, is no longer shown.
 */
export class QrShareSession implements SharedCode {
  consent = false;
  private open = true;
  private stale = false;
  private latest = 0;
  private rebuild: SheetRebuild = (change) => change?.();

  constructor(
    private readonly owner: QrShareOwner,
    private readonly app: ApplicationManager,
    private readonly data: DataManager,
    readonly memberId: number,
    readonly consentRow: boolean,
    readonly openingCode: string | null,
  ) {}

  /** The code the QR symbol shows; none once it has expired or its renewal failed. */
  get shownCode(): string | null {
    return this.stale ? null : (this.owner.lastQrToken ?? this.openingCode);
  }

  /** True while no valid code is held: the sheet offers to ask for a new one. */
  get isExpired(): boolean {
    return this.stale;
  }

  get isLoading(): boolean {
    return this.data.isLoading;
  }

  get countdownController(): CountdownController {
    return this.owner.countdownController;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The sheet hands over its rebuild function each time it draws. */
  bind(rebuild: SheetRebuild): void {
    this.rebuild = rebuild;
  }

  close(): void {
    this.open = false;
  }

  /**
   * The countdown has ended, or the member asks again: the code shown has expired and a new
   * one is asked for; its countdown starts when it arrives.
   */
  renew(): Promise<void> {
    this.rebuild(() => {
      this.stale = true;
    });
    return this.request();
  }

  /** The spouse's consent changed: a new code is asked for; the countdown goes on. */
  setConsent(value: boolean | null | undefined): Promise<void> {
    this.rebuild(() => {
      this.consent = value ?? false;
    });
    return this.request();
  }

  private request(): Promise<void> {
    const params = new RelationParams({ id: this.memberId, canSeeChildrens: this.consent });
    const mine = ++this.latest;
    return follow(this.app.userManager.codeService(params), (state) => {
      applyBusy(this.data, state);
      if (!this.open || mine !== this.latest) return;
      // The spinner shows over the code while it is asked for.
      if (state instanceof DataLoading) return this.rebuild();
      const code = codeOf(state);
      this.rebuild(() => {
        this.owner.lastQrToken = code;
        this.stale = code === null;
      });
    });
  }
}

/**
 * Asks for a family member's sharing code and, when it comes, shows it in the sheet with
 * its 120-second countdown. Completes when the opening request has been handled.
 */
export function openQrShareSheet(
  owner: QrShareOwner,
  app: ApplicationManager,
  data: DataManager,
  memberId: number,
  consentRow: boolean,
): Promise<void> {
  owner.lastQrToken = null;
  const params = new RelationParams({ id: memberId, canSeeChildrens: false });
  return follow(app.userManager.codeService(params), (state) => {
    applyBusy(data, state);
    if (state instanceof DataSuccess) {
      const session = new QrShareSession(owner, app, data, memberId, consentRow, codeOf(state));
      void showBaseBottomSheet(
        (_sheet, rebuild) => {
          session.bind(rebuild);
          return [createElement(QrShareSheet, { key: 'qr', session })];
        },
        { title: 'QR Code', description: 'Partager votre qr code', isCenterTitle: true },
      ).then(() => session.close());
    } else if (state instanceof DataFailed || state instanceof DataUnauthorized || state instanceof DataForbidden) {
      void showAppDialog(failureText(state) ?? FAILURE_TEXT, SHARE_FAILED);
    }
  });
}
