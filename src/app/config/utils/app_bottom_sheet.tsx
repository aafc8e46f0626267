import type { BottomSheetController } from '@/app/config/utils/bottom_sheet_controller';
import { appOverlays } from '@/app/config/utils/overlay_store';
import type {
  DraggableSheetChildrenBuilder,
  SheetChildrenBuilder,
  SheetFooterBuilder,
  SheetSearchBuilder,
} from '@/app/config/utils/sheet_types';
import { AppBottomSheetView, SHEET_HEIGHT_CAP } from '@/app/widgets/app_bottom_sheet_view';
import { BaseBottomSheetView } from '@/app/widgets/base_bottom_sheet_view';

// The app's modal bottom sheets, opened over everything. Each completes with the value
// its content closes it with (`sheet.close(value)`), or with nothing after a tap outside,
// Escape or the Android back button.

export interface BaseBottomSheetOptions<T> {
  readonly title?: string;
  readonly description?: string;
  /** Centres the title block; the handle is always centred. */
  readonly isCenterTitle?: boolean;
  readonly footerBuilder?: SheetFooterBuilder<T>;
  /** Name announced by screen readers for a sheet without a title. */
  readonly ariaLabel?: string;
}

/** The plain sheet, as tall as its content up to nine sixteenths of the screen. */
export function showBaseBottomSheet<T = unknown>(
  builder: SheetChildrenBuilder<T>,
  options: BaseBottomSheetOptions<T> = {},
): Promise<T | undefined> {
  return appOverlays.push<T>({
    meta: { kind: 'base-sheet', title: options.title ?? options.ariaLabel, message: options.description },
    dismissible: true,
    render: (close) => (
      <BaseBottomSheetView<T>
        sheet={{ close }}
        builder={builder}
        title={options.title}
        description={options.description}
        isCenterTitle={options.isCenterTitle ?? false}
        footerBuilder={options.footerBuilder}
      />
    ),
  });
}

export interface AppBottomSheetOptions<T> {
  readonly controller?: BottomSheetController;
  readonly description?: string;
  /** Opening size, as a share of the sheet's height cap; 0.6 by default. */
  readonly initSize?: number;
  /** Smallest size it can be dragged to; 0.6 by default. */
  readonly minSize?: number;
  /**
   * The sizes are shares of the whole screen, which the sheet may be dragged up to fill,
   * instead of the modal sheet's cap (nine sixteenths of the screen); false by default.
   */
  readonly fullHeight?: boolean;
  readonly searchBuilder?: SheetSearchBuilder<T>;
}

/** The draggable sheet: a header, a scrolling list and a footer that stays above the keyboard. */
export function showAppBottomSheet<T = unknown>(
  builder: DraggableSheetChildrenBuilder<T>,
  footerBuilder: SheetFooterBuilder<T>,
  title: string,
  options: AppBottomSheetOptions<T> = {},
): Promise<T | undefined> {
  return appOverlays.push<T>({
    meta: { kind: 'app-sheet', title, message: options.description, fullHeight: options.fullHeight },
    dismissible: true,
    render: (close) => (
      <AppBottomSheetView<T>
        sheet={{ close }}
        builder={builder}
        footerBuilder={footerBuilder}
        title={title}
        controller={options.controller}
        description={options.description}
        initSize={options.initSize ?? 0.6}
        minSize={options.minSize ?? 0.6}
        heightCap={options.fullHeight ? 1 : SHEET_HEIGHT_CAP}
        searchBuilder={options.searchBuilder}
      />
    ),
  });
}
