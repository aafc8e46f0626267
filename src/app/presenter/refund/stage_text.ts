/**
 * Turns a job stage key into the French sentence shown for it, with one waiting text for whatever
 * the table lacks.
 */
const STAGE_TEXTS: Readonly<Record<string, string>> = {
  starting: 'Démarrage…',
  checking_documents: 'Vérification des documents…',
  reading_documents: 'Lecture des documents…',
  extracting_data: 'Extraction des informations…',
  matching_provider: 'Identification du professionnel de santé…',
  matching_beneficiary: 'Identification du bénéficiaire…',
  identifying_treatments: 'Identification des soins…',
  checking_claim: 'Vérification de la demande de remboursement…',
  done: 'Traitement terminé',
  failed: 'Échec du traitement. Veuillez réessayer.',
};

/** What the analysis job is doing, for the member. */
export function stageText(stage: string | null | undefined): string {
  // The own-property test keeps inherited names out: a plain lookup of 'toString' would return a
  // function from the prototype.
  return (
    (stage != null && Object.hasOwn(STAGE_TEXTS, stage) ? STAGE_TEXTS[stage] : undefined) ?? 'En attente de démarrage…'
  );
}
