/*
 * Renders a static health folder sheet: a medical profile, a list of documents and a sharing
 * panel. The component takes no props and holds no state, so it looks the same at every opening.
 * The document rows come from a constant array, while the other texts are written straight into
 * the markup.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, documentTextOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import './medical_container.css';

// A mock-up of a personal health folder: every text is fixed, nothing is read or sent,
// and no control acts.

const DOCUMENTS = [
  { title: 'Ordonnance - Dr Exemple Fictif', detail: '2 Jan 2026 • PDF • 2.4 MB' },
  { title: 'Analyses Sanguines', detail: '15 Déc 2025 • PDF • 1.8 MB' },
  { title: 'Compte Rendu Consultation', detail: '5 Déc 2025 • PDF • 890 KB' },
] as const;

/**
 * Puts the value above its caption. The extra class comes after the shared one and lets the
 * stylesheet tell the tiles apart. It is a real button without a click handler, so it can take
 * keyboard focus although pressing it changes nothing.
 */
function Tile({ value, caption, className }: { value: string; caption: string; className: string }) {
  return (
    // The tiles answer a tap with the pressed look only.
    <button type="button" className={`medical-sheet-tile ${className}`}>
      <span className="medical-sheet-value">{value}</span>
      <span className="medical-sheet-caption">{caption}</span>
    </button>
  );
}

/** The content of the "Dossier de santé" sheet. */
export function MedicalContainer() {
  // The chronic illness block is written out instead of using Tile because its caption comes
  // before its value. "+ Ajout" and the link line are plain spans, so the keyboard passes over
  // them. Document rows are keyed by title, which means the titles in the array must stay
  // distinct. The icons are decorative and hidden from screen readers.
  return (
    <div className="medical-sheet">
      <h3 className="medical-sheet-heading">Profil médical</h3>
      <div className="medical-sheet-tiles">
        <Tile value="O+" caption="Groupe sanguin" className="medical-sheet-blood" />
        <Tile value="Pénécilline" caption="Allergies" className="medical-sheet-allergy" />
      </div>
      <button type="button" className="medical-sheet-tile medical-sheet-chronic">
        <span className="medical-sheet-caption">Maladies Chroniques</span>
        <span className="medical-sheet-value">Hypertension, Diabète type 2</span>
      </button>
      <div className="medical-sheet-documents-head">
        <h3 className="medical-sheet-heading">Documents médicaux</h3>
        <span className="medical-sheet-add">+ Ajout</span>
      </div>
      <ul className="medical-sheet-documents">
        {DOCUMENTS.map((document) => (
          <li key={document.title} className="medical-sheet-document">
            <span className="medical-sheet-document-icon">
              <IonIcon icon={documentTextOutline} aria-hidden="true" />
            </span>
            <span className="medical-sheet-document-text">
              <span className="medical-sheet-document-title">{document.title}</span>
              <span className="medical-sheet-document-detail">{document.detail}</span>
            </span>
            <IonIcon className="medical-sheet-chevron" icon={chevronForward} aria-hidden="true" />
          </li>
        ))}
      </ul>
      <div className="medical-sheet-share">
        <span className="medical-sheet-share-icon">
          <IonIcon icon={shieldCheckmarkOutline} aria-hidden="true" />
        </span>
        <span className="medical-sheet-share-text">
          <span className="medical-sheet-document-title">Partage Sécurisé</span>
          <span className="medical-sheet-document-detail">
            Partagez vos documents avec des professionnels de santé de manière sécurisée et temporaire.
          </span>
          <span className="medical-sheet-share-link">Générer un lien -&gt;</span>
        </span>
      </div>
    </div>
  );
}
