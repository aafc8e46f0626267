import { PageFrame } from '@/app/widgets/page_frame';

/** The page of the centre tab, which the bar never shows: an empty list. */
export function EmptyTabPage() {
  return (
    <PageFrame>
      <ul aria-label="Vide" style={{ listStyle: 'none', margin: 0, padding: 0 }} />
    </PageFrame>
  );
}
