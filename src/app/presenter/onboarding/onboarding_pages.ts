import { AssetPaths } from '@/app/gen/assets_gen';

/** One page of the onboarding. */
export interface OnboardingPageData {
  readonly title: string;
  readonly description: string;
  readonly image: string;
  /** Width over height of the picture. */
  readonly aspectRatio: number;
}

export const ONBOARDING_PAGES: readonly OnboardingPageData[] = [
  {
    title: 'Votre santé, notre priorité',
    description: 'QUOREL CARE vous accompagne au quotidien avec des services de santé simples et accessibles.',
    image: AssetPaths.onboardingHealth,
    aspectRatio: 1.1910377358490567,
  },
  {
    title: 'Votre couverture, simplifiée',
    description: 'Consultez vos garanties, suivez vos demandes et gérez vos remboursements en quelques clics.',
    image: AssetPaths.onboardingCoverage,
    aspectRatio: 0.9783080260303688,
  },
  {
    title: 'Votre réseau de soins à portée de main',
    description: 'Trouvez facilement des médecins, cliniques et pharmacies partenaires, et prenez soin de vous.',
    image: AssetPaths.onboardingNetwork,
    aspectRatio: 1.207070707070707,
  },
];

/** A page's distance from the pager's position, 0 (in place) to 1 (a page away or more). */
export function pageDistance(position: number, index: number): number {
  return Math.min(1, Math.max(0, Math.abs(position - index)));
}

/** Ease-out cubic: fast, then slowing to a stop. */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
