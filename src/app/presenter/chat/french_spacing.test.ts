import { describe, expect, it } from 'vitest';
import { keepSignsWithWords } from './french_spacing';

describe('keepSignsWithWords', () => {
  // Pairs with equal sides must pass unchanged: "espace?" has no space to replace, and a leading
  // "?" has no word before it.
  it.each([
    ['Vous êtes là ?', 'Vous êtes là\u00a0?'],
    ['Merci !\nÀ bientôt ?', 'Merci\u00a0!\nÀ bientôt\u00a0?'],
    ['Note : le dossier ; la suite', 'Note\u00a0: le dossier\u00a0; la suite'],
    ['**Vous êtes là ?** (oui !)', '**Vous êtes là\u00a0?** (oui\u00a0!)'],
    ['Sans espace? ni deux!', 'Sans espace? ni deux!'],
    // Markdown and addresses keep their signs where they are.
    ['| :--- | ---: |', '| :--- | ---: |'],
    ['Voir https://exemple.tn/a?b=1', 'Voir https://exemple.tn/a?b=1'],
    ['? seul en tête', '? seul en tête'],
  ])('%j reads %j', (text, shown) => {
    expect(keepSignsWithWords(text)).toBe(shown);
  });
});
