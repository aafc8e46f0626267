/** The steps of the new-provider request, in order. */
export enum ProfessionalRequestStep {
  coordinate = 'coordinate',
  network = 'network',
  speciality = 'speciality',
}

export const REQUEST_STEPS = [
  ProfessionalRequestStep.coordinate,
  ProfessionalRequestStep.network,
  ProfessionalRequestStep.speciality,
] as const;

export const STEP_NAMES: Record<ProfessionalRequestStep, string> = {
  [ProfessionalRequestStep.coordinate]: 'Coordonnées',
  [ProfessionalRequestStep.network]: 'Réseaux de soins',
  [ProfessionalRequestStep.speciality]: 'Spécialités',
};

export const LAST_STEP = REQUEST_STEPS.length - 1;

/** A step number kept among the steps. */
export const clampStep = (step: number) => Math.max(0, Math.min(LAST_STEP, step));
