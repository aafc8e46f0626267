/*
 * Arranges the shared results list for the tab, with cards as rows and the search bar as the
 * list's header. Because the bar is part of the list's body, it belongs to the loaded content,
 * whereas the full directory page keeps its own in the page header.
 */
import { ProfessionalListItem } from '@/app/presenter/professionals/professional_list_item';
import { ProfessionalSearchBar } from '@/app/presenter/professionals/professional_search_bar';
import { ProfessionalsResults } from '@/app/presenter/professionals/professionals_results';
import { PageFrame } from '@/app/widgets/page_frame';
import './professionals.css';

/** The lighter list of the home tab's stack: a search box and cards. */
export function ProfessionalsTabPage() {
  return (
    <PageFrame
      className="pros-tab-page"
      body={
        <ProfessionalsResults
          item={ProfessionalListItem}
          listClassName="pros-list pros-tab-list"
          bodyClassName="pros-tab-body"
          header={<ProfessionalSearchBar label="Rechercher..." searchClassName="pros-tab-search" />}
        />
      }
    />
  );
}
