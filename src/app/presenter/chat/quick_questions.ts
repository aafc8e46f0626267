import { Assets } from '@/app/gen/assets_gen';

/** The four quick cards of the welcome panel, in reading order. */
export const QUICK_QUESTIONS = [
  {
    label: 'Remboursement',
    icon: Assets.icons.iconChatRemb.path,
    question: 'Je veux savoir quels sont mes sinistres.',
  },
  {
    label: 'Pris en charge',
    icon: Assets.icons.iconChatPec.path,
    question: 'Je veux faire une demande de prise en charge.',
  },
  {
    label: 'Mon contrat',
    icon: Assets.icons.iconChatContrat.path,
    question: 'Quels sont les détails de mon contrat actuel ?',
  },
  {
    label: 'Mes bénéficiaires',
    icon: Assets.icons.iconChatBenif.path,
    question: 'Qui sont les bénéficiaires de mon contrat ?',
  },
] as const;
