import type { HTMLAttributes, ReactNode } from 'react';
import { AppThemeMode, type TextStyle } from '@/app/config/themes/app_theme_mode';
import { FitText } from '@/app/widgets/fit_text';

interface SheetHeaderProps {
  readonly title: string;
  readonly titleId: string;
  readonly description?: string;
  readonly titleStyle: TextStyle;
  readonly centered: boolean;
  /** Draws the title block and the divider; the handle and `search` always show. */
  readonly showTitleBlock: boolean;
  readonly search?: ReactNode;
  /** Props of the handle row (the draggable sheet makes it a slider). */
  readonly handleProps?: HTMLAttributes<HTMLDivElement>;
  /** Props of the part that drags the sheet: the handle and the title block. */
  readonly dragProps?: HTMLAttributes<HTMLDivElement>;
}

/** The drag handle, the title and description, the divider and an optional search view. */
export function SheetHeader({
  title,
  titleId,
  description,
  titleStyle,
  centered,
  showTitleBlock,
  search,
  handleProps,
  dragProps,
}: SheetHeaderProps) {
  const align = centered ? 'center' : 'start';
  return (
    <div className="app-sheet-header">
      <div className="app-sheet-drag-area" {...dragProps}>
        <div className="app-sheet-handle-row" {...handleProps}>
          <span className="app-sheet-handle" />
        </div>
        {showTitleBlock && (
          <>
            <div className="app-sheet-title-block" style={{ textAlign: align }}>
              <FitText
                id={titleId}
                text={title}
                maxSize={16}
                minSize={12}
                headingLevel={2}
                style={{ ...titleStyle, textAlign: align }}
              />
              {description !== undefined && (
                <p className="app-sheet-description" style={{ ...AppThemeMode.w400TextStyle, color: '#000000' }}>
                  {description}
                </p>
              )}
            </div>
            <hr className="app-sheet-divider" />
          </>
        )}
      </div>
      {search}
    </div>
  );
}
