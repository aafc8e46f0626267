/** A heading with its "Voir tout" link to the full list. */
export function SectionHeading({ title, onSeeAll }: { readonly title: string; readonly onSeeAll: () => void }) {
  return (
    <div className="finance-heading">
      <h2 className="finance-heading-title">{title}</h2>
      <button type="button" className="finance-heading-link" onClick={onSeeAll} aria-label={`Voir tout : ${title}`}>
        Voir tout
      </button>
    </div>
  );
}
