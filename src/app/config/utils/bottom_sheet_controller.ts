import { ChangeNotifier } from '@/core/utils/change_notifier';

/**
 * Drives one draggable sheet: while `headerHidden` is true the sheet shows neither its
 * title block nor its divider (the drag handle and the search view stay).
 */
export class BottomSheetController extends ChangeNotifier {
  private hidden = false;

  get headerHidden(): boolean {
    return this.hidden;
  }

  set headerHidden(value: boolean) {
    if (value === this.hidden) return;
    this.hidden = value;
    this.notifyListeners();
  }
}
