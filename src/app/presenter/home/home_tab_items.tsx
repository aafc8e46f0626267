import { Assets } from '@/app/gen/assets_gen';
import type { AppLocalizations } from '@/app/l10n/app_localizations';
import { ImageIcon, TabItem } from '@/components/awesome/tab_item';
import type { JobData } from '@/domain/entities/check/job_data';
import { DocumentIndicator, DocumentState } from './document_indicator';

/** The assistant item's name for screen readers (it has no title). */
export const ASSISTANT_LABEL = 'Assistant Quorel AI';

const icons = Assets.icons;

/** The five items of the home screen's bar; "Mes soins" shows the document while a job is held. */
export function homeTabItems(job: JobData | null, texts: AppLocalizations): TabItem[] {
  const care = job
    ? new TabItem(
        <DocumentIndicator state={job.stage === 'done' ? DocumentState.done : DocumentState.loading} />,
        texts.claims,
      )
    : new TabItem(new ImageIcon(icons.iconSoins), texts.claims);
  return [
    new TabItem(new ImageIcon(icons.iconHome), texts.home),
    new TabItem(new ImageIcon(icons.iconShield), texts.myCoverage),
    new TabItem(new ImageIcon(icons.iconNilo), undefined, ASSISTANT_LABEL),
    care,
    new TabItem(new ImageIcon(icons.iconProfile), texts.myProfile),
  ];
}
